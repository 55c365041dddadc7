import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Colony of Jamaica";

export class Jamaica extends Country {
  constructor() {
    super("Jamaica", [
      one(1509, 1655, F.FLAG_OF_NEW_SPAIN, "Santiago|(Spanish Jamaica)"),
      one(1655, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1875, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1875, 1906, F.FLAG_OF_JAMAICA_1875_1906, COLONY),
      one(1906, 1957, F.FLAG_OF_JAMAICA_1906_1957, COLONY),
      one(
        1957,
        1962,
        F.FLAG_OF_JAMAICA_1957_1962,
        "Colony of Jamaica|(member of the West Indies Federation, 1958–1962)",
      ),
      one(1962, PRESENT, F.FLAG_OF_JAMAICA, "Jamaica"),
    ]);
  }
}
