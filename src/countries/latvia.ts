import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COURLAND = "Duchy of Courland and Semigallia";
const REPUBLIC = "Republic of Latvia";
const LATVIAN_SSR = "Latvian SSR";

export class Latvia extends Country {
  constructor() {
    super("Latvia", [
      one(1207, 1561, F.LIVONIAN_COLOURS, "Terra Mariana"),
      one(1561, 1795, F.FLAG_OF_COURLAND_STATE, COURLAND),
      one(1795, 1918, F.FLAG_OF_RUSSIA_1696_1917, "Russian Empire"),
      one(1918, 1918, F.FLAG_OF_COURLAND_CIVIL, `${COURLAND}|(1918)`),
      one(1918, 1919, F.FLAG_OF_LATVIA, REPUBLIC),
      one(1919, 1920, F.FLAG_OF_LATVIAN_SSR_1919, "Latvian Socialist Soviet Republic"),
      one(1920, 1940, F.FLAG_OF_LATVIA, REPUBLIC),
      one(1940, 1941, F.FLAG_OF_LATVIAN_SSR_1940, LATVIAN_SSR),
      one(1941, 1944, F.FLAG_OF_THE_GERMAN_REICH_1935_1945, "Reichskommissariat Ostland"),
      one(1944, 1953, F.FLAG_OF_LATVIAN_SSR_1940, LATVIAN_SSR),
      one(1953, 1990, F.FLAG_OF_LATVIAN_SSR, LATVIAN_SSR),
      one(1990, PRESENT, F.FLAG_OF_LATVIA, REPUBLIC),
    ]);
  }
}
