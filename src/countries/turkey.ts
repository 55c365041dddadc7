import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Turkey extends Country {
  constructor() {
    super("Turkey", [
      one(1844, 1923, F.OTTOMAN_FLAG, "Ottoman Empire"),
      one(1923, PRESENT, F.FLAG_OF_TURKEY, "Republic of Turkey"),
    ]);
  }
}
