import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Turkey extends Country {
  constructor() {
    super("Turkey", [
      one(1844, 1923, F.FLAG_OF_THE_OTTOMAN_EMPIRE_1844_1922, "Ottoman Empire"),
      one(1923, PRESENT, F.FLAG_OF_TURKEY, "Republic of Turkey"),
    ]);
  }
}
