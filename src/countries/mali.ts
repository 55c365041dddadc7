import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Mali extends Country {
  constructor() {
    super("Mali", [
      one(1890, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Sudan"),
      one(1958, 1959, F.FLAG_OF_FRENCH_SUDAN, "Sudanese Republic|(French Sudan)"),
      one(
        1959,
        1961,
        F.FLAG_OF_MALI_1959_1961,
        "Mali Federation|(1959–1960)|Republic of Mali|(1960–1961)",
      ),
      one(1961, PRESENT, F.FLAG_OF_MALI, "Republic of Mali"),
    ]);
  }
}
