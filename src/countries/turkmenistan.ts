import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SSR = "Turkmen Soviet Socialist Republic";

export class Turkmenistan extends Country {
  constructor() {
    super("Turkmenistan", [
      one(1804, 1881, F.FLAG_OF_THE_KHANATE_OF_KHIVA, "Khanate of Khiva"),
      one(1881, 1918, F.FLAG_OF_RUSSIA_1696_1917, "Russian Empire"),
      one(
        1918,
        1924,
        F.TURKESTAN_AUTONOMOUS_SSR_FLAG,
        "Turkestan Autonomous Soviet Socialist Republic",
      ),
      one(1924, 1926, F.FLAG_OF_THE_SOVIET_UNION_1924_1936, SSR),
      one(1926, 1937, F.FLAG_OF_THE_TURKMEN_SOVIET_SOCIALIST_REPUBLIC_1926_1937, SSR),
      one(1937, 1940, F.FLAG_OF_THE_TURKMEN_SOVIET_SOCIALIST_REPUBLIC_1937_1940, SSR),
      one(1940, 1953, F.FLAG_OF_THE_TURKMEN_SOVIET_SOCIALIST_REPUBLIC_1940_1953, SSR),
      one(1953, 1991, F.FLAG_OF_TURKMEN_SSR, SSR),
      one(1991, 1992, F.FLAG_OF_TURKMEN_SSR, "Turkmenistan"),
      one(1992, 1997, F.FLAG_OF_TURKMENISTAN_1992_1997, "Turkmenistan"),
      one(1997, 2001, F.FLAG_OF_TURKMENISTAN_1997_2001, "Turkmenistan"),
      one(2001, PRESENT, F.FLAG_OF_TURKMENISTAN, "Turkmenistan"),
    ]);
  }
}
