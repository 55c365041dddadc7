import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Gilbert and Ellice Islands";

export class Kiribati extends Country {
  constructor() {
    super("Kiribati", [
      one(1892, 1937, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1937, 1941, F.FLAG_OF_THE_GILBERT_AND_ELLICE_ISLANDS_1937_1976, COLONY),
      one(1941, 1943, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of the Gilbert Islands"),
      one(
        1943,
        1979,
        F.FLAG_OF_THE_GILBERT_AND_ELLICE_ISLANDS_1937_1976,
        `${COLONY}|(Gilbert Islands from 1976)`,
      ),
      one(1979, PRESENT, F.FLAG_OF_KIRIBATI, "Republic of Kiribati"),
    ]);
  }
}
