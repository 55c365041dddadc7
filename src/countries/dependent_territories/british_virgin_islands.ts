import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const COLONY = "Colony of the Virgin Islands";

export class BritishVirginIslands extends Country {
  constructor() {
    super("British Virgin Islands", [
      one(1672, 1801, F.UNION_FLAG_1606_KINGS_COLORS, COLONY),
      one(1801, 1960, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1960, PRESENT, F.FLAG_OF_THE_BRITISH_VIRGIN_ISLANDS, "British Virgin Islands"),
    ]);
  }
}
