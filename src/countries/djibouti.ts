import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Djibouti extends Country {
  constructor() {
    super("Djibouti", [
      one(1896, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Somaliland"),
      one(
        1958,
        1977,
        F.FLAG_OF_FRANCE_1958_1976,
        "French Somaliland|(1958–1967)|French Territory of the Afars and the Issas|(1967–1977)",
      ),
      one(1977, PRESENT, F.FLAG_OF_DJIBOUTI, "Republic of Djibouti"),
    ]);
  }
}
