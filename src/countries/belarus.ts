import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const RUSSIAN_EMPIRE = "Russian Empire";
const BSSR = "Byelorussian SSR";
const REPUBLIC = "Republic of Belarus";

export class Belarus extends Country {
  constructor() {
    super("Belarus", [
      one(1236, 1795, F.FLAG_OF_LITHUANIA_STATE, "Grand Duchy of Lithuania"),
      one(1795, 1858, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1858, 1883, F.FLAG_OF_THE_RUSSIAN_EMPIRE_BLACK_YELLOW_WHITE, RUSSIAN_EMPIRE),
      one(1883, 1918, F.FLAG_OF_RUSSIA_1696_1917, RUSSIAN_EMPIRE),
      one(1918, 1919, F.FLAG_OF_BELARUS_1918__1991_1995, "Belarusian People's Republic"),
      one(1919, 1919, F.FLAG_OF_THE_LITHUANIAN_BYELORUSSIAN_SSR, "Lithuanian–Byelorussian SSR"),
      one(1919, 1927, F.FLAG_OF_THE_BYELORUSSIAN_SOVIET_SOCIALIST_REPUBLIC_1919_1927, BSSR),
      one(1927, 1937, F.FLAG_OF_THE_BYELORUSSIAN_SOVIET_SOCIALIST_REPUBLIC_1927_1937, BSSR),
      one(1937, 1940, F.FLAG_OF_THE_BYELORUSSIAN_SSR_1937, BSSR),
      one(1940, 1941, F.FLAG_OF_THE_BYELORUSSIAN_SSR_1940, BSSR),
      one(1941, 1944, F.FLAG_OF_THE_GERMAN_REICH_1935_1945, "German occupation of Belarus"),
      one(1944, 1951, F.FLAG_OF_THE_BYELORUSSIAN_SSR_1940, BSSR),
      one(1951, 1991, F.FLAG_OF_BYELORUSSIAN_SSR, BSSR),
      one(1991, 1995, F.FLAG_OF_BELARUS_1918__1991_1995, REPUBLIC),
      one(1995, 2012, F.FLAG_OF_BELARUS_1995_2012, REPUBLIC),
      one(2012, PRESENT, F.FLAG_OF_BELARUS, REPUBLIC),
    ]);
  }
}
