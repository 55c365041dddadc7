import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const ASSR = "Tajik Autonomous Soviet Socialist Republic";
const SSR = "Tajik Soviet Socialist Republic";
const BUKHARA = "Emirate of Bukhara";

export class Tajikistan extends Country {
  constructor() {
    super("Tajikistan", [
      one(1785, 1868, F.FLAG_OF_THE_EMIRATE_OF_BUKHARA, BUKHARA),
      one(1868, 1920, F.FLAG_OF_THE_EMIRATE_OF_BUKHARA, `${BUKHARA}|(Russian protectorate)`),
      one(
        1920,
        1924,
        F.FLAG_OF_THE_BUKHARAN_PEOPLES_SOVIET_REPUBLIC,
        "Bukharan People's Soviet Republic",
      ),
      one(1924, 1929, F.FLAG_OF_THE_SOVIET_UNION_1924_1936, `${ASSR}|(Uzbek SSR)`),
      one(1929, 1929, F.FLAG_OF_THE_TAJIK_ASSR_192902_192904, ASSR),
      one(1929, 1931, F.FLAG_OF_THE_TAJIK_AUTONOMOUS_SOVIET_SOCIALIST_REPUBLIC_1929_1931, SSR),
      one(1931, 1935, F.FLAG_OF_THE_TAJIK_SOVIET_SOCIALIST_REPUBLIC_1931_1935, SSR),
      one(1935, 1936, F.FLAG_OF_THE_TAJIK_SOVIET_SOCIALIST_REPUBLIC_1935_1936, SSR),
      one(1936, 1938, F.FLAG_OF_THE_TAJIK_SOVIET_SOCIALIST_REPUBLIC_1936_1938, SSR),
      one(1938, 1940, F.FLAG_OF_THE_TAJIK_SOVIET_SOCIALIST_REPUBLIC_1938_1940, SSR),
      one(1940, 1953, F.FLAG_OF_THE_TAJIK_SOVIET_SOCIALIST_REPUBLIC_1940_1953, SSR),
      one(1953, 1991, F.FLAG_OF_TAJIK_SSR, SSR),
      one(1991, 1992, F.FLAG_OF_TAJIKISTAN_1991_1992, "Republic of Tajikistan"),
      one(1992, PRESENT, F.FLAG_OF_TAJIKISTAN, "Republic of Tajikistan"),
    ]);
  }
}
