import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const MOLDAVIAN_ASSR = "Moldavian ASSR|(Ukrainian SSR)";
const MOLDAVIAN_SSR = "Moldavian Soviet Socialist Republic";

export class Transnistria extends Country {
  constructor() {
    super("Transnistria", [
      one(1538, 1792, F.FLAG_OF_THE_OTTOMAN_EMPIRE_1453_1844, "Ottoman Empire"),
      one(1792, 1917, F.FLAG_OF_RUSSIA_1696_1917, "Russian Empire"),
      one(1917, 1919, F.FLAG_OF_UKRAINIAN_PEOPLES_REPUBLIC_1917, "Ukrainian People’s Republic"),
      one(1919, 1924, F.FLAG_OF_THE_UKRAINIAN_SSR_1919_1929, "Ukrainian Soviet Socialist Republic"),
      one(1924, 1929, F.FLAG_OF_THE_UKRAINIAN_SSR_1919_1929, MOLDAVIAN_ASSR),
      one(1929, 1937, F.FLAG_OF_THE_UKRAINIAN_SSR_1929_1937, "Moldavian ASSR"),
      one(
        1937,
        1938,
        F.FLAG_OF_MOLDAVIAN_AUTONOMOUS_SOVIET_SOCIALIST_REPUBLIC_1937_1938,
        "Moldavian ASSR",
      ),
      one(1938, 1940, F.FLAG_OF_MOLDAVIAN_AUTONOMOUS_SOVIET_SOCIALIST_REPUBLIC, "Moldavian ASSR"),
      one(1940, 1941, F.FLAG_OF_MOLDAVIAN_SSR, MOLDAVIAN_SSR),
      one(1941, 1944, F.FLAG_OF_ROMANIA, "Transnistria Governorate|(Romanian administration)"),
      one(1944, 1952, F.FLAG_OF_MOLDAVIAN_SSR, MOLDAVIAN_SSR),
      one(1952, 1990, F.FLAG_OF_MOLDAVIAN_SSR_02, MOLDAVIAN_SSR),
      one(1990, PRESENT, F.FLAG_OF_TRANSNISTRIA_STATE, "Pridnestrovian Moldavian Republic"),
    ]);
  }
}
