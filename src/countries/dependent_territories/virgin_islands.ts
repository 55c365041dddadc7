import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class VirginIslands extends Country {
  constructor() {
    super("Virgin Islands", [
      one(1672, 1917, F.DANISH_BLUE_ENSIGN, "Danish West Indies"),
      one(1917, 1921, F.US_FLAG_48_STARS, "United States Virgin Islands|(naval administration)"),
      one(
        1921,
        PRESENT,
        F.FLAG_OF_THE_UNITED_STATES_VIRGIN_ISLANDS,
        "United States Virgin Islands",
      ),
    ]);
  }
}
