import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PROTECTORATE = "Sheikhdom of Qatar|(British protectorate)";
const SHEIKHDOM = "Sheikhdom of Qatar";

export class Qatar extends Country {
  constructor() {
    super("Qatar", [
      one(661, 750, F.WHITE_FLAG_3_TO_2, "Umayyad Caliphate"),
      one(
        1700,
        1860,
        F.RED_FLAG,
        "Emirate of Bani Khalid|(1700–1783)|Sheikhdom of Bahrain|(1783–1860)",
      ),
      one(
        1860,
        1916,
        F.FLAG_OF_QATAR_1860_1916__1916_1932,
        "Sheikhdom of Qatar|(under Ottoman suzerainty from 1871)",
      ),
      one(1916, 1916, F.FLAG_OF_QATAR_1916, PROTECTORATE),
      one(1916, 1932, F.FLAG_OF_QATAR_1860_1916__1916_1932, SHEIKHDOM),
      one(1932, 1936, F.FLAG_OF_QATAR_1932_1936, SHEIKHDOM),
      one(1936, 1949, F.FLAG_OF_QATAR_1936_1949, SHEIKHDOM),
      one(1949, 1971, F.FLAG_OF_QATAR_1949, SHEIKHDOM),
      one(1971, PRESENT, F.FLAG_OF_QATAR, "State of Qatar"),
    ]);
  }
}
