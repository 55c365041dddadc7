import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Guinea extends Country {
  constructor() {
    super("Guinea", [
      one(1891, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Guinea"),
      one(1958, PRESENT, F.FLAG_OF_GUINEA, "Republic of Guinea"),
    ]);
  }
}
