import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Crown Colony of Seychelles";
const REPUBLIC = "Republic of Seychelles";

export class Seychelles extends Country {
  constructor() {
    super("Seychelles", [
      // The French commandant capitulated in 1794 but kept the French flag until 1811.
      one(
        1794,
        1811,
        F.FLAG_OF_FRANCE_1794_1815,
        "French Seychelles|(under British capitulation from 1794)",
      ),
      one(1811, 1903, F.FLAG_OF_THE_UNITED_KINGDOM, "British Seychelles"),
      one(1903, 1961, F.FLAG_OF_SEYCHELLES_1903_1961GIF, COLONY),
      one(1961, 1976, F.FLAG_OF_SEYCHELLES_1961_1976GIF, COLONY),
      one(1976, 1977, F.FLAG_OF_SEYCHELLES_1976_1977, REPUBLIC),
      one(1977, 1996, F.FLAG_OF_SEYCHELLES_1977_1996, REPUBLIC),
      one(1996, PRESENT, F.FLAG_OF_SEYCHELLES, REPUBLIC),
    ]);
  }
}
