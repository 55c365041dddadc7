import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const FRENCH = "French colony of Grenada";
const COLONY = "Colony of Grenada";

export class Grenada extends Country {
  constructor() {
    super("Grenada", [
      one(1649, 1763, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1763, 1779, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1779, 1783, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1783, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1875, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1875, 1903, F.FLAG_OF_GRENADA_1875_1903, COLONY),
      one(1903, 1958, F.FLAG_OF_GRENADA_1903_1967, COLONY),
      one(1958, 1962, F.FLAG_OF_THE_WEST_INDIES_FEDERATION, "West Indies Federation"),
      one(1962, 1967, F.FLAG_OF_GRENADA_1903_1967, COLONY),
      one(1967, 1974, F.FLAG_OF_GRENADA_1967, "Associated State of Grenada"),
      one(1974, 1979, F.FLAG_OF_GRENADA, "Grenada"),
      one(
        1979,
        PRESENT,
        F.FLAG_OF_GRENADA,
        "People's Revolutionary Government|(1979–1983)|Grenada|(since 1983)",
      ),
    ]);
  }
}
