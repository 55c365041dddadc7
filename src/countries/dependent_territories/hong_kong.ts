import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BRITISH = "British Hong Kong";

export class HongKong extends Country {
  constructor() {
    super("Hong Kong", [
      one(1841, 1871, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH),
      one(1871, 1876, F.FLAG_OF_HONG_KONG_1871_1876, BRITISH),
      one(1876, 1941, F.FLAG_OF_HONG_KONG_1876_1955, BRITISH),
      one(1941, 1945, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of Hong Kong"),
      one(1945, 1955, F.FLAG_OF_HONG_KONG_1876_1955, BRITISH),
      one(1955, 1959, F.FLAG_OF_HONG_KONG_1955_1959, BRITISH),
      one(1959, 1997, F.FLAG_OF_HONG_KONG_1959_1997, BRITISH),
      one(
        1997,
        PRESENT,
        F.FLAG_OF_HONG_KONG,
        "Hong Kong Special Administrative Region of the People’s Republic of China",
      ),
    ]);
  }
}
