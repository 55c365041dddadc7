import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class BurkinaFaso extends Country {
  constructor() {
    super("Burkina Faso", [
      one(1919, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Upper Volta"),
      one(1959, 1984, F.FLAG_OF_UPPER_VOLTA, "Republic of Upper Volta"),
      one(1984, PRESENT, F.FLAG_OF_BURKINA_FASO, "Burkina Faso"),
    ]);
  }
}
