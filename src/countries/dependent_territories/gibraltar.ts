import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const COLONY = "Crown Colony of Gibraltar";

export class Gibraltar extends Country {
  constructor() {
    super("Gibraltar", [
      one(
        1704,
        1801,
        F.UNION_FLAG_1606_KINGS_COLORS,
        "British Gibraltar|(taken in 1704, ceded by Spain in 1713)",
      ),
      one(1801, 1875, F.FLAG_OF_THE_UNITED_KINGDOM, "British Gibraltar|(Crown colony from 1830)"),
      one(1875, 1921, F.GOVERNMENT_ENSIGN_OF_GIBRALTAR_1875_1921, COLONY),
      one(1921, 1939, F.GOVERNMENT_ENSIGN_OF_GIBRALTAR_1921_1939, COLONY),
      one(1939, 1982, F.GOVERNMENT_ENSIGN_OF_GIBRALTAR_1939_1999, COLONY),
      one(1982, PRESENT, F.FLAG_OF_GIBRALTAR, "Gibraltar"),
    ]);
  }
}
