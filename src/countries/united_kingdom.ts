import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const ENGLAND = "Kingdom of England";
const SCOTLAND = "Kingdom of Scotland";

export class UnitedKingdom extends Country {
  constructor() {
    super("United Kingdom", [
      several(1385, 1606, [
        [F.FLAG_OF_ENGLAND, ENGLAND],
        [F.FLAG_OF_SCOTLAND_TRADITIONAL, SCOTLAND],
      ]),
      // After the union of the crowns each kingdom flew its own pattern of the first Union Flag.
      several(1606, 1707, [
        [F.UNION_FLAG_1606_KINGS_COLORS, ENGLAND],
        [F.UNION_JACK_1606_SCOTLAND, SCOTLAND],
      ]),
      one(1707, 1801, F.UNION_FLAG_1606_KINGS_COLORS, "Kingdom of Great Britain"),
      one(1801, 1922, F.FLAG_OF_THE_UNITED_KINGDOM, "United Kingdom of Great Britain and Ireland"),
      one(
        1922,
        PRESENT,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "United Kingdom of Great Britain and Northern Ireland",
      ),
    ]);
  }
}
