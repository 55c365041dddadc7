import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SPANISH = "Captaincy General of the Philippines";
const INSULAR = "Insular Government of the Philippine Islands";
const REPUBLIC = "Republic of the Philippines";

export class Philippines extends Country {
  constructor() {
    super("Philippines", [
      one(1565, 1821, F.FLAG_OF_NEW_SPAIN, `${SPANISH}|(Viceroyalty of New Spain)`),
      one(1821, 1896, F.FLAG_OF_SPAIN_1785_1873__1875_1931, SPANISH),
      one(1896, 1897, F.FLAG_OF_THE_TAGALOG_PEOPLE, "Tagalog Republic"),
      one(1897, 1898, F.FLAG_OF_SPAIN_1785_1873__1875_1931, SPANISH),
      one(
        1898,
        1899,
        F.PHILIPPINES_AGUINALDO_FLAG_OBVERSE,
        "Revolutionary Government of the Philippines",
      ),
      one(1899, 1901, F.PHILIPPINES_AGUINALDO_FLAG_OBVERSE, "First Philippine Republic"),
      one(1901, 1908, F.FLAG_OF_THE_UNITED_STATES_1896_1908, INSULAR),
      one(1908, 1912, F.US_FLAG_46_STARS, INSULAR),
      one(1912, 1919, F.US_FLAG_48_STARS, INSULAR),
      one(
        1919,
        1936,
        F.FLAG_OF_THE_PHILIPPINES_1919_1936,
        `${INSULAR}|(1919–1935)|Commonwealth of the Philippines|(1935–1936)`,
      ),
      one(1936, 1942, F.FLAG_OF_THE_PHILIPPINES_NAVY_BLUE, "Commonwealth of the Philippines"),
      one(1942, 1943, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of the Philippines"),
      one(1943, 1945, F.FLAG_OF_THE_PHILIPPINES_1943_1945, "Second Philippine Republic"),
      one(
        1945,
        1985,
        F.FLAG_OF_THE_PHILIPPINES_NAVY_BLUE,
        `Commonwealth of the Philippines|(1945–1946)|${REPUBLIC}|(1946–1985)`,
      ),
      one(1985, 1986, F.FLAG_OF_THE_PHILIPPINES_LIGHT_BLUE, REPUBLIC),
      one(1986, 1998, F.FLAG_OF_THE_PHILIPPINES_NAVY_BLUE, REPUBLIC),
      one(1998, PRESENT, F.FLAG_OF_THE_PHILIPPINES, REPUBLIC),
    ]);
  }
}
