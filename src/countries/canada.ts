import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

// Until 1965 the Union Flag was Canada's official flag; the Red Ensign flew beside it as the
// Dominion's own flag.
const UNION_FLAG = [F.FLAG_OF_THE_UNITED_KINGDOM, "Royal Union Flag"] as const;
const RED_ENSIGN = "Dominion of Canada|(Canadian Red Ensign)";

export class Canada extends Country {
  constructor() {
    super("Canada", [
      one(1534, 1663, F.PAVILLON_ROYAL_DE_FRANCE, "New France"),
      // Louis XIV made New France a royal province; his standard stands for his reign.
      one(
        1663,
        1715,
        F.ROYAL_STANDARD_OF_KING_LOUIS_XIV,
        "New France|(royal province under Louis XIV)",
      ),
      one(
        1715,
        1763,
        F.NAVAL_ENSIGN_OF_THE_KINGDOM_OF_FRANCE,
        "New France|(royal province of France)",
      ),
      one(1763, 1791, F.UNION_FLAG_1606_KINGS_COLORS, "Province of Quebec"),
      one(1791, 1801, F.UNION_FLAG_1606_KINGS_COLORS, "Upper Canada and Lower Canada"),
      one(
        1801,
        1868,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "Upper Canada and Lower Canada|(to 1841)|Province of Canada|(1841–1867)|Dominion of Canada|(from 1867)",
      ),
      several(1868, 1921, [[F.CANADIAN_RED_ENSIGN_1868_1921, RED_ENSIGN], UNION_FLAG]),
      several(1921, 1957, [[F.CANADIAN_RED_ENSIGN_1921_1957, RED_ENSIGN], UNION_FLAG]),
      several(1957, 1965, [[F.CANADIAN_RED_ENSIGN_1957_1965, RED_ENSIGN], UNION_FLAG]),
      one(1965, PRESENT, F.FLAG_OF_CANADA_PANTONE, "Canada"),
    ]);
  }
}
