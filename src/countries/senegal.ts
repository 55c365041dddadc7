import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Senegal extends Country {
  constructor() {
    super("Senegal", [
      one(1794, 1809, F.FLAG_OF_FRANCE_1794_1815, "French Republic|(French Empire from 1804)"),
      one(1809, 1817, F.FLAG_OF_THE_UNITED_KINGDOM, "British occupation of Senegal"),
      one(1817, 1830, F.PAVILLON_ROYAL_DE_FRANCE, "French Senegal"),
      one(1830, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Senegal"),
      one(1958, 1959, F.FLAG_SENEGAL_1958, "Senegalese Republic"),
      one(1959, 1960, F.FLAG_OF_MALI_1959_1961, "Mali Federation"),
      one(1960, PRESENT, F.FLAG_OF_SENEGAL, "Republic of Senegal"),
    ]);
  }
}
