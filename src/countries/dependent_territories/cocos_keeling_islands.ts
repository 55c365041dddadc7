import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const STRAITS = "Straits Settlements";
const TERRITORY = "Territory of Cocos (Keeling) Islands";

export class CocosKeelingIslands extends Country {
  constructor() {
    super("Cocos (Keeling) Islands", [
      one(1857, 1904, F.FLAG_OF_THE_UNITED_KINGDOM, "Cocos (Keeling) Islands"),
      one(1904, 1925, F.FLAG_OF_THE_BRITISH_STRAITS_SETTLEMENTS_1904_1925, STRAITS),
      one(1925, 1942, F.FLAG_OF_THE_BRITISH_STRAITS_SETTLEMENTS, STRAITS),
      // After the fall of Singapore the islands were run from Ceylon.
      one(1942, 1946, F.FLAG_OF_CEYLON_1875_1948, "British Ceylon|(wartime administration)"),
      one(1946, 1955, F.FLAG_OF_SINGAPORE_1946_1959, "Colony of Singapore"),
      one(1955, 2004, F.FLAG_OF_AUSTRALIA, TERRITORY),
      one(2004, PRESENT, F.FLAG_OF_THE_COCOS_KEELING_ISLANDS, TERRITORY),
    ]);
  }
}
