import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const DEPENDENCY = "Colony of Jamaica";

export class CaymanIslands extends Country {
  constructor() {
    super("Cayman Islands", [
      one(1670, 1801, F.UNION_FLAG_1606_KINGS_COLORS, DEPENDENCY),
      one(1801, 1958, F.FLAG_OF_THE_UNITED_KINGDOM, DEPENDENCY),
      one(1958, 1999, F.FLAG_OF_THE_CAYMAN_ISLANDS_PRE_1999, "Colony of the Cayman Islands"),
      one(1999, PRESENT, F.FLAG_OF_CAYMAN_ISLANDS, "Cayman Islands"),
    ]);
  }
}
