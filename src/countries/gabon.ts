import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Gabon extends Country {
  constructor() {
    super("Gabon", [
      one(1839, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Gabon"),
      one(
        1959,
        1960,
        F.FLAG_OF_GABON_1959_1960,
        "Gabonese Republic|(autonomous republic in the French Community)",
      ),
      one(1960, PRESENT, F.FLAG_OF_GABON, "Gabonese Republic"),
    ]);
  }
}
