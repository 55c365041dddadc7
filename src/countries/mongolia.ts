import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const BOGD_KHANATE = "Bogd Khanate of Mongolia";
const PEOPLES_REPUBLIC = "Mongolian People's Republic";

export class Mongolia extends Country {
  constructor() {
    super("Mongolia", [
      one(1911, 1919, F.FLAG_OF_BOGD_KHAANATE_MONGOLIA, BOGD_KHANATE),
      one(
        1919,
        1921,
        F.FLAG_OF_THE_REPUBLIC_OF_CHINA_1912_1928,
        "Republic of China|(occupation of Outer Mongolia)",
      ),
      one(1921, 1924, F.FLAG_OF_BOGD_KHAANATE_MONGOLIA, BOGD_KHANATE),
      one(1924, 1930, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1924_1930, PEOPLES_REPUBLIC),
      one(1930, 1940, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1930_1940, PEOPLES_REPUBLIC),
      one(1940, 1945, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1940_1945, PEOPLES_REPUBLIC),
      one(1945, 1992, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1945_1992, PEOPLES_REPUBLIC),
      one(1992, 2011, F.FLAG_OF_MONGOLIA_1992_2011, "Mongolia"),
      one(2011, PRESENT, F.FLAG_OF_MONGOLIA, "Mongolia"),
    ]);
  }
}
