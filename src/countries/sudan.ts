import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of the Sudan";

export class Sudan extends Country {
  constructor() {
    super("Sudan", [
      one(1821, 1882, F.OTTOMAN_FLAG, "Turco-Egyptian Sudan"),
      one(1882, 1885, F.EGYPT_FLAG_1882, "Turco-Egyptian Sudan"),
      // The black banner of the Khalifa Abdallahi.
      one(1885, 1899, F.BLACK_FLAG, "Mahdist State"),
      one(1899, 1956, F.FLAG_OF_THE_UNITED_KINGDOM, "Anglo-Egyptian Sudan"),
      one(1956, 1970, F.FLAG_OF_SUDAN_1956_1970, REPUBLIC),
      one(1970, 1985, F.FLAG_OF_SUDAN, "Democratic Republic of the Sudan"),
      one(1985, 2011, F.FLAG_OF_SUDAN, REPUBLIC),
      one(2011, PRESENT, F.FLAG_OF_SUDAN, REPUBLIC),
    ]);
  }
}
