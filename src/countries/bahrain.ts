import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Bahrain extends Country {
  constructor() {
    super("Bahrain", [
      one(899, 1076, F.WHITE_FLAG_3_TO_2, "Qarmatian state"),
      one(1783, 1820, F.FLAG_OF_BAHRAIN_BEFORE_1820, "Bahrain"),
      one(1820, 1932, F.FLAG_OF_BAHRAIN_1820_1932, "Bahrain|(British protectorate from 1861)"),
      one(
        1932,
        1972,
        F.FLAG_OF_BAHRAIN_1932_TO_1972,
        "Bahrain|(British protectorate, 1932–1971)|State of Bahrain|(1971–1972)",
      ),
      one(1972, 2002, F.FLAG_OF_BAHRAIN_1972, "State of Bahrain"),
      one(2002, PRESENT, F.FLAG_OF_BAHRAIN, "Kingdom of Bahrain"),
    ]);
  }
}
