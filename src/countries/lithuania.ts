import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const RUSSIAN_EMPIRE = "Russian Empire";
const LITHUANIAN_SSR = "Lithuanian SSR";
const REPUBLIC = "Republic of Lithuania";

export class Lithuania extends Country {
  constructor() {
    super("Lithuania", [
      one(1236, 1795, F.FLAG_OF_LITHUANIA_STATE, "Grand Duchy of Lithuania"),
      one(1795, 1858, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1858, 1883, F.FLAG_OF_THE_RUSSIAN_EMPIRE_BLACK_YELLOW_WHITE, RUSSIAN_EMPIRE),
      one(1883, 1918, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1918, 1940, F.FLAG_OF_LITHUANIA_1918_1940, REPUBLIC),
      one(1940, 1941, F.FLAG_OF_LITHUANIAN_SSR_1940_1953, LITHUANIAN_SSR),
      one(1941, 1944, F.FLAG_OF_THE_GERMAN_REICH_1935_1945, "Reichskommissariat Ostland"),
      one(1944, 1953, F.FLAG_OF_LITHUANIAN_SSR_1940_1953, LITHUANIAN_SSR),
      one(1953, 1988, F.FLAG_OF_LITHUANIAN_SSR, LITHUANIAN_SSR),
      one(
        1988,
        2004,
        F.FLAG_OF_LITHUANIA_1988_2004,
        "Lithuanian SSR|(1988–1990)|Republic of Lithuania|(1990–2004)",
      ),
      one(2004, PRESENT, F.FLAG_OF_LITHUANIA, REPUBLIC),
    ]);
  }
}
