import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BRITISH_SOMALILAND = "British Somaliland";
const REPUBLIC = "Republic of Somaliland";

export class Somaliland extends Country {
  constructor() {
    super("Somaliland", [
      one(1884, 1903, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH_SOMALILAND),
      one(1903, 1950, F.FLAG_OF_BRITISH_SOMALILAND_1903_1950, BRITISH_SOMALILAND),
      one(1950, 1960, F.FLAG_OF_BRITISH_SOMALILAND_1950_1960, BRITISH_SOMALILAND),
      // Five days of independence before the union with the former Italian Somaliland.
      one(1960, 1960, F.FLAG_OF_SOMALIA, "State of Somaliland"),
      one(1960, 1991, F.FLAG_OF_SOMALIA, "Somali Republic|(Somali Democratic Republic from 1969)"),
      one(1991, 1996, F.FLAG_OF_SOMALILAND_UNTIL_1996, REPUBLIC),
      one(1996, PRESENT, F.FLAG_OF_SOMALILAND, REPUBLIC),
    ]);
  }
}
