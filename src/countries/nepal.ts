import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Nepal";

export class Nepal extends Country {
  constructor() {
    super("Nepal", [
      one(1768, 1856, F.FLAG_OF_NEPAL_19TH_CENTURY, KINGDOM),
      one(1856, 1930, F.FLAG_OF_NEPAL_1856_C1930, KINGDOM),
      one(1930, 1962, F.FLAG_OF_NEPAL_19TH_CENTURY_1962, KINGDOM),
      one(
        1962,
        PRESENT,
        F.FLAG_OF_NEPAL,
        "Kingdom of Nepal|(1962–2008)|Federal Democratic Republic of Nepal",
      ),
    ]);
  }
}
