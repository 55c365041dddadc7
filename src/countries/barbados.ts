import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Colony of Barbados";

export class Barbados extends Country {
  constructor() {
    super("Barbados", [
      one(1627, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1870, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1870, 1958, F.FLAG_OF_BARBADOS_1870_1966, COLONY),
      one(1958, 1962, F.FLAG_OF_THE_WEST_INDIES_FEDERATION, "West Indies Federation"),
      one(1962, 1966, F.FLAG_OF_BARBADOS_1870_1966, COLONY),
      one(1966, PRESENT, F.FLAG_OF_BARBADOS, "Barbados|(parliamentary republic since 2021)"),
    ]);
  }
}
