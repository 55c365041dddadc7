import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const COLONY = "Colony of Bermuda";

export class Bermuda extends Country {
  constructor() {
    super("Bermuda", [
      one(1612, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1875, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1875, 1910, F.FLAG_OF_BERMUDA_1875_1910, COLONY),
      one(1910, 1999, F.FLAG_OF_BERMUDA_1910_1999, COLONY),
      one(1999, PRESENT, F.FLAG_OF_BERMUDA, "Bermuda"),
    ]);
  }
}
