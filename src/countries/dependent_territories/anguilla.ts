import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class Anguilla extends Country {
  constructor() {
    super("Anguilla", [
      one(1650, 1801, F.UNION_FLAG_1606_KINGS_COLORS, "Colony of Anguilla"),
      one(1801, 1871, F.FLAG_OF_THE_UNITED_KINGDOM, "Colony of Anguilla"),
      one(1871, 1958, F.FLAG_OF_LEEWARD_ISLANDS_1871_1956, "British Leeward Islands"),
      one(
        1958,
        1967,
        F.FLAG_OF_ST_CHRISTOPHER_NEVIS_ANGUILLA_1958_1967,
        "Saint Christopher-Nevis-Anguilla",
      ),
      // The islanders broke away from Saint Kitts in 1967 and raised the "Dolphin" flag.
      one(1967, 1969, F.FLAG_OF_ANGUILLA_1967_1969, "Republic of Anguilla"),
      one(1969, 1990, F.FLAG_OF_THE_UNITED_KINGDOM, "British dependency of Anguilla"),
      one(1990, PRESENT, F.FLAG_OF_ANGUILLA, "Anguilla"),
    ]);
  }
}
