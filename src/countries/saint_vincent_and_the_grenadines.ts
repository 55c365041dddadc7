import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const FRENCH = "French colony of Saint Vincent";
const COLONY = "Colony of Saint Vincent";
const STATE = "Saint Vincent and the Grenadines";

export class SaintVincentAndTheGrenadines extends Country {
  constructor() {
    super("Saint Vincent and the Grenadines", [
      one(1719, 1763, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1763, 1779, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1779, 1783, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1783, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1907, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1907, 1958, F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES_1907_1979, COLONY),
      one(1958, 1962, F.FLAG_OF_THE_WEST_INDIES_FEDERATION, "West Indies Federation"),
      one(1962, 1969, F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES_1907_1979, COLONY),
      one(
        1969,
        1979,
        F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES_1907_1979,
        "Associated State of Saint Vincent",
      ),
      one(1979, 1985, F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES_1979_1985, STATE),
      one(1985, 1985, F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES_1985, STATE),
      one(1985, PRESENT, F.FLAG_OF_SAINT_VINCENT_AND_THE_GRENADINES, STATE),
    ]);
  }
}
