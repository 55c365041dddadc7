import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Jordan extends Country {
  constructor() {
    super("Jordan", [
      one(1844, 1918, F.OTTOMAN_FLAG, "Ottoman Empire"),
      one(
        1918,
        1928,
        F.FLAG_OF_HEJAZ_1917,
        "Arab administration of Transjordan|(1918–1921)|Emirate of Transjordan|(1921–1928)",
      ),
      one(
        1928,
        1958,
        F.FLAG_OF_JORDAN,
        "Emirate of Transjordan|(1928–1946)|Hashemite Kingdom of Jordan|(1946–1958)",
      ),
      one(1958, 1958, F.FLAG_OF_THE_ARAB_FEDERATION, "Arab Federation|(union with Iraq)"),
      one(1958, PRESENT, F.FLAG_OF_JORDAN, "Hashemite Kingdom of Jordan"),
    ]);
  }
}
