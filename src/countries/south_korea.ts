import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of Korea";

export class SouthKorea extends Country {
  constructor() {
    super("South Korea", [
      one(918, 1392, F.ROYAL_FLAG_OF_GORYEO_BONG_GI, "Goryeo"),
      one(1392, 1856, F.FLAG_OF_THE_KING_OF_JOSEON, "Joseon"),
      one(1856, 1882, F.FLAG_OF_KOREA_1856PNG, "Joseon"),
      one(1882, 1883, F.FLAG_OF_KOREA_NOVEMBER_1882, "Joseon"),
      one(1883, 1888, F.FLAG_OF_KOREA_1882_1910, "Joseon"),
      one(1888, 1893, F.FLAG_OF_KOREA_1888__DENNY_TAEGUKGI, "Joseon"),
      one(1893, 1899, F.FLAG_OF_KOREA_1893, "Joseon|(Korean Empire from 1897)"),
      one(1899, 1910, F.FLAG_OF_KOREA_1899, "Korean Empire"),
      one(1910, 1945, F.FLAG_OF_JAPAN_1870_1999, "Korea under Japanese rule"),
      one(1945, 1946, F.US_FLAG_48_STARS, "United States Army Military Government in Korea"),
      one(1948, 1949, F.FLAG_OF_SOUTH_KOREA_1948_1949, REPUBLIC),
      one(1949, 1984, F.FLAG_OF_SOUTH_KOREA_1949_1984, REPUBLIC),
      one(1984, 1997, F.FLAG_OF_SOUTH_KOREA_1984_1997, REPUBLIC),
      one(1997, 2011, F.FLAG_OF_SOUTH_KOREA_1997_2011, REPUBLIC),
      one(2011, PRESENT, F.FLAG_OF_SOUTH_KOREA, REPUBLIC),
    ]);
  }
}
