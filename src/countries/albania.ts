import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const ITALIAN_PROTECTORATE = "Albanian Kingdom|(Italian protectorate)";
const REPUBLIC = "Republic of Albania";

export class Albania extends Country {
  constructor() {
    super("Albania", [
      one(1443, 1479, F.ALBANIA_FLAGPNG, "League of Lezhë"),
      one(1479, 1878, F.OTTOMAN_FLAG, "Ottoman Empire"),
      one(1878, 1881, F.FLAG_OF_THE_BAJRAK_OF_KASHNJETI_1878, "League of Prizren"),
      // The league is put down in 1881; the next flag of this history is Aladro's, of 1902.
      one(
        1902,
        1911,
        F.FLAG_OF_ALADRO_KASTRIOTI_1902,
        "Albanian National Awakening|(flag of Aladro Kastrioti)",
      ),
      one(1911, 1912, F.FLAMURI_I_DECIQIT_1911, "Albanian highlanders|(flag raised at Deçiq)", {
        warBattle: "Albanian revolt of 1911",
      }),
      one(
        1912,
        1914,
        F.FLAG_OF_ALBANIAN_PROVISIONAL_GOVERNMENT_1912_1914,
        "Provisional Government of Albania",
      ),
      one(1914, 1920, F.ALBANIA_1914_FLAG, "Principality of Albania"),
      one(
        1920,
        1926,
        F.FLAG_OF_ALBANIA_1920,
        "Principality of Albania|(1920–1925)|Albanian Republic|(1925–1926)",
      ),
      one(1926, 1928, F.FLAG_OF_ALBANIA_1926, "Albanian Republic"),
      one(1928, 1939, F.FLAG_OF_ALBANIA_1928, "Albanian Kingdom"),
      one(1939, 1939, F.FLAG_OF_ALBANIA_1939, ITALIAN_PROTECTORATE),
      one(1939, 1943, F.FLAG_OF_ALBANIA_1939_1943, ITALIAN_PROTECTORATE),
      one(1943, 1944, F.FLAG_OF_ALBANIA_1943_1944, "Albanian Kingdom|(German occupation)"),
      one(1944, 1946, F.FLAG_OF_ALBANIA_1944, "Democratic Government of Albania"),
      one(
        1946,
        1992,
        F.FLAG_OF_ALBANIA_1946,
        "People's Republic of Albania|(1946–1976)|People's Socialist Republic of Albania|(1976–1991)|Republic of Albania|(1991–1992)",
      ),
      one(1992, 2002, F.FLAG_OF_ALBANIA_1992_2002, REPUBLIC),
      one(2002, PRESENT, F.FLAG_OF_ALBANIA, REPUBLIC),
    ]);
  }
}
