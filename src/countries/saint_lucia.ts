import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

// The island changed hands between France and Britain fourteen times before 1814.
const FRENCH = "French colony of Saint Lucia";
const BRITISH = "British occupation of Saint Lucia";

export class SaintLucia extends Country {
  constructor() {
    super("Saint Lucia", [
      one(1651, 1664, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1664, 1667, F.UNION_FLAG_1606_KINGS_COLORS, "English occupation of Saint Lucia"),
      one(1667, 1762, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1762, 1763, F.UNION_FLAG_1606_KINGS_COLORS, BRITISH),
      one(1763, 1778, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1778, 1783, F.UNION_FLAG_1606_KINGS_COLORS, BRITISH),
      one(1783, 1790, F.PAVILLON_ROYAL_DE_FRANCE, FRENCH),
      one(1790, 1794, F.FLAG_OF_FRANCE_1790_1794, FRENCH),
      one(1794, 1795, F.UNION_FLAG_1606_KINGS_COLORS, BRITISH),
      one(1795, 1796, F.FLAG_OF_FRANCE_1794_1815, FRENCH),
      one(1796, 1802, F.UNION_FLAG_1606_KINGS_COLORS, BRITISH),
      one(1802, 1803, F.FLAG_OF_FRANCE_1794_1815, FRENCH),
      one(
        1803,
        1903,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "Colony of Saint Lucia|(ceded to Britain in 1814)",
      ),
      one(1903, 1939, F.FLAG_OF_THE_BRITISH_WINDWARD_ISLANDS_1903_1953, "British Windward Islands"),
      one(
        1939,
        1967,
        F.FLAG_OF_SAINT_LUCIA_1939_1967,
        "Colony of Saint Lucia|(member of the West Indies Federation, 1958–1962)",
      ),
      one(1967, 1979, F.FLAG_OF_SAINT_LUCIA_1967_1979, "Associated State of Saint Lucia"),
      one(1979, 2002, F.FLAG_OF_SAINT_LUCIA_1979_2002, "Saint Lucia"),
      one(2002, PRESENT, F.FLAG_OF_SAINT_LUCIA, "Saint Lucia"),
    ]);
  }
}
