import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of Zambia";

export class Zambia extends Country {
  constructor() {
    super("Zambia", [
      one(
        1890,
        1924,
        F.FLAG_OF_BSAC_EDIT,
        "British South Africa Company|(North-Western and North-Eastern Rhodesia)",
      ),
      one(1924, 1939, F.FLAG_OF_THE_UNITED_KINGDOM, "Protectorate of Northern Rhodesia"),
      // The protectorate kept its own flag inside the Federation of Rhodesia and Nyasaland.
      one(
        1939,
        1964,
        F.FLAG_OF_NORTHERN_RHODESIA_1939,
        "Protectorate of Northern Rhodesia|(Federation of Rhodesia and Nyasaland, 1953–1963)",
      ),
      one(1964, 1996, F.FLAG_OF_ZAMBIA_1964_1996, REPUBLIC),
      one(1996, PRESENT, F.FLAG_OF_ZAMBIA, REPUBLIC),
    ]);
  }
}
