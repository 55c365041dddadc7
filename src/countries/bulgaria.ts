import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PEOPLES_REPUBLIC = "People's Republic of Bulgaria";
const PRINCIPALITY = [F.FLAG_OF_BULGARIA, "Principality of Bulgaria"] as const;

export class Bulgaria extends Country {
  constructor() {
    super("Bulgaria", [
      one(1396, 1878, F.OTTOMAN_FLAG, "Ottoman Empire"),
      several(1878, 1885, [PRINCIPALITY, [F.FLAG_OF_EASTERN_RUMELIA_1878_1908, "Eastern Rumelia"]]),
      several(1885, 1908, [
        PRINCIPALITY,
        [F.FLAG_OF_EASTERN_RUMELIA, "Eastern Rumelia|(in union with Bulgaria)"],
      ]),
      one(1908, 1946, F.FLAG_OF_BULGARIA_ALTERNATIVE, "Tsardom of Bulgaria"),
      one(1946, 1948, F.FLAG_OF_BULGARIA_1946_1948, PEOPLES_REPUBLIC),
      one(1948, 1967, F.FLAG_OF_BULGARIA_1948_1967, PEOPLES_REPUBLIC),
      one(1967, 1971, F.FLAG_OF_BULGARIA_1967_1971, PEOPLES_REPUBLIC),
      one(1971, 1990, F.FLAG_OF_BULGARIA_1971_1990, PEOPLES_REPUBLIC),
      one(1990, PRESENT, F.FLAG_OF_BULGARIA, "Republic of Bulgaria"),
    ]);
  }
}
