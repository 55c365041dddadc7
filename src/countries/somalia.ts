import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Somalia extends Country {
  constructor() {
    super("Somalia", [
      one(1415, 1577, F.FLAG_OF_ADAL_SULTANATE, "Adal Sultanate"),
      one(
        1889,
        1941,
        F.FLAG_OF_ITALY_1861_1946,
        "Italian Somaliland|(1889–1936)|Italian East Africa|(1936–1941)",
      ),
      one(1941, 1950, F.FLAG_OF_THE_UNITED_KINGDOM, "British Military Administration"),
      one(
        1950,
        1954,
        F.FLAG_OF_ITALY_1946_2003,
        "Trust Territory of Somaliland|(Italian administration)",
      ),
      one(1954, 1960, F.FLAG_OF_SOMALIA, "Trust Territory of Somaliland"),
      one(1960, PRESENT, F.FLAG_OF_SOMALIA, "Somalia"),
    ]);
  }
}
