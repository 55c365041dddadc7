import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SULTANATE = "Sultanate of the Maldive Islands";
const PROTECTORATE = "Sultanate of the Maldive Islands|(British protectorate)";

export class Maldives extends Country {
  constructor() {
    super("Maldives", [
      one(1153, 1887, F.EARLIEST_FLAG_OF_THE_MALDIVES, SULTANATE),
      one(1887, 1903, F.FLAG_OF_THE_MALDIVES_UNTIL_1903, PROTECTORATE),
      one(1903, 1953, F.OLD_STATE_FLAG_OF_MALDIVES, SULTANATE),
      one(1953, 1954, F.FLAG_OF_THE_MALDIVES_1953, "First Maldivian Republic"),
      one(1954, 1965, F.OLD_NATIONAL_FLAG_OF_THE_MALDIVES, SULTANATE),
      one(
        1965,
        PRESENT,
        F.FLAG_OF_MALDIVES,
        "Sultanate of the Maldives|(1965–1968)|Republic of Maldives|(since 1968)",
      ),
    ]);
  }
}
