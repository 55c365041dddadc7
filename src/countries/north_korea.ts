import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const JOSEON = "Joseon";
const DPRK = "Democratic People's Republic of Korea";

export class NorthKorea extends Country {
  constructor() {
    super("North Korea", [
      one(918, 1392, F.ROYAL_FLAG_OF_GORYEO_BONG_GI, "Goryeo"),
      one(1392, 1856, F.FLAG_OF_THE_KING_OF_JOSEON, JOSEON),
      one(1856, 1882, F.FLAG_OF_KOREA_1856PNG, JOSEON),
      one(1882, 1883, F.FLAG_OF_KOREA_NOVEMBER_1882, JOSEON),
      one(1883, 1888, F.FLAG_OF_KOREA_1882_1910, JOSEON),
      one(1888, 1893, F.FLAG_OF_KOREA_1888__DENNY_TAEGUKGI, JOSEON),
      one(1893, 1899, F.FLAG_OF_KOREA_1893, "Joseon|(Korean Empire from 1897)"),
      one(1899, 1910, F.FLAG_OF_KOREA_1899, "Korean Empire"),
      one(1910, 1945, F.FLAG_OF_JAPAN_1870_1999, "Korea under Japanese rule"),
      one(1945, 1946, F.FLAG_OF_THE_SOVIET_UNION_1936_1955, "Soviet Civil Administration in Korea"),
      one(
        1946,
        1947,
        F.FLAG_OF_THE_PROVISIONAL_PEOPLES_COMMITTEE_FOR_NORTH_KOREA,
        "Provisional People's Committee for North Korea",
      ),
      one(
        1947,
        1948,
        F.FLAG_OF_THE_PEOPLES_COMMITTEE_OF_KOREA,
        "People's Committee of North Korea",
      ),
      one(1948, 1992, F.FLAG_OF_NORTH_KOREA_1948_1992, DPRK),
      one(1992, PRESENT, F.FLAG_OF_NORTH_KOREA, DPRK),
    ]);
  }
}
