import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const NYASALAND = "Nyasaland Protectorate";
const REPUBLIC = "Republic of Malawi";

export class Malawi extends Country {
  constructor() {
    super("Malawi", [
      one(1919, 1953, F.FLAG_OF_NYASALAND_1919_1964, NYASALAND),
      one(
        1953,
        1963,
        F.FLAG_OF_THE_FEDERATION_OF_RHODESIA_AND_NYASALAND,
        "Federation of Rhodesia and Nyasaland",
      ),
      one(1963, 1964, F.FLAG_OF_NYASALAND_1919_1964, NYASALAND),
      one(1964, 2010, F.FLAG_OF_MALAWI_1964_2010, "Malawi"),
      one(2010, 2012, F.FLAG_OF_MALAWI_2010_2012, REPUBLIC),
      one(2012, PRESENT, F.FLAG_OF_MALAWI, REPUBLIC),
    ]);
  }
}
