import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class SouthSudan extends Country {
  constructor() {
    super("South Sudan", [
      one(1841, 1882, F.OTTOMAN_FLAG, "Turco-Egyptian Sudan"),
      one(1882, 1885, F.EGYPT_FLAG_1882, "Turco-Egyptian Sudan"),
      one(1885, 1899, F.FLAG_OF_THE_MAHDI_MOVEMENT_IN_SUDAN, "Mahdist State"),
      one(1899, 1956, F.FLAG_OF_THE_UNITED_KINGDOM, "Anglo-Egyptian Sudan"),
      one(1956, 1970, F.FLAG_OF_SUDAN_1956_1970, "Republic of the Sudan"),
      one(
        1970,
        1983,
        F.FLAG_OF_SUDAN,
        "Democratic Republic of the Sudan|(Southern Sudan Autonomous Region from 1972)",
      ),
      one(
        1983,
        2005,
        F.FLAG_OF_SUDAN,
        "Democratic Republic of the Sudan|(1983–1985)|Republic of the Sudan|(1985–2005)",
      ),
      one(2005, 2011, F.FLAG_OF_SOUTH_SUDAN, "Autonomous Region of Southern Sudan"),
      one(2011, PRESENT, F.FLAG_OF_SOUTH_SUDAN, "Republic of South Sudan"),
    ]);
  }
}
