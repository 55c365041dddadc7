import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Zimbabwe extends Country {
  constructor() {
    super("Zimbabwe", [
      one(1890, 1923, F.FLAG_OF_BSAC_EDIT, "British South Africa Company|(Southern Rhodesia)"),
      one(1923, 1953, F.FLAG_OF_SOUTHERN_RHODESIA_1923_1964, "Colony of Southern Rhodesia"),
      one(
        1953,
        1964,
        F.FLAG_OF_THE_FEDERATION_OF_RHODESIA_AND_NYASALAND,
        "Federation of Rhodesia and Nyasaland",
      ),
      one(1964, 1968, F.FLAG_OF_RHODESIA_1964_1968, "Rhodesia"),
      one(
        1968,
        1979,
        F.FLAG_OF_RHODESIA_1968_1979,
        "Rhodesia|(1968–1970)|Republic of Rhodesia|(1970–1979)",
      ),
      one(1979, 1979, F.FLAG_OF_ZIMBABWE_RHODESIA, "Zimbabwe Rhodesia"),
      one(1979, 1980, F.FLAG_OF_THE_UNITED_KINGDOM, "Southern Rhodesia|(British administration)"),
      one(1980, PRESENT, F.FLAG_OF_ZIMBABWE, "Republic of Zimbabwe"),
    ]);
  }
}
