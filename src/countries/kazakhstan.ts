import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const RUSSIAN_EMPIRE = "Russian Empire";
const ALASH = "Alash Autonomy";
const KAZAKH_SSR = "Kazakh Soviet Socialist Republic";
const REPUBLIC = "Republic of Kazakhstan";

export class Kazakhstan extends Country {
  constructor() {
    super("Kazakhstan", [
      one(1822, 1858, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1858, 1883, F.FLAG_OF_THE_RUSSIAN_EMPIRE_BLACK_YELLOW_WHITE, RUSSIAN_EMPIRE),
      one(1883, 1917, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1917, 1917, F.FLAG_OF_RUSSIA_1696_1917, "Russian Republic"),
      one(1917, 1918, F.FLAG_OF_THE_ALASH_AUTONOMY, ALASH),
      one(1918, 1920, F.ALASHORDAFLAGINPNG, ALASH),
      one(
        1920,
        1936,
        F.FLAG_OF_THE_KAZAKH_AUTONOMOUS_SOCIALIST_SOVIET_REPUBLIC_1920_36,
        "Kirghiz ASSR|(1920–1925)|Kazakh ASSR|(1925–1936)",
      ),
      one(1936, 1940, F.FLAG_OF_KAZAKH_SSR_1937_1940, KAZAKH_SSR),
      one(1940, 1953, F.FLAG_OF_KAZAKH_SSR_1940_1953, KAZAKH_SSR),
      one(1953, 1991, F.FLAG_OF_KAZAKH_SSR, KAZAKH_SSR),
      one(1991, 1992, F.FLAG_OF_KAZAKHSTAN_1992, REPUBLIC),
      one(1992, PRESENT, F.FLAG_OF_KAZAKHSTAN, REPUBLIC),
    ]);
  }
}
