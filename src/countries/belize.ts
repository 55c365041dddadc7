import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SETTLEMENT = "Settlement of Belize in the Bay of Honduras";
const BRITISH_HONDURAS = "Colony of British Honduras";

export class Belize extends Country {
  constructor() {
    super("Belize", [
      one(1544, 1638, F.FLAG_OF_NEW_SPAIN, "Spanish Empire|(claimed as part of New Spain)"),
      one(
        1638,
        1763,
        F.UNION_FLAG_1606_KINGS_COLORS,
        "Baymen's settlement|(English logwood cutters)",
      ),
      // Under Spanish sovereignty the settlers held only logging rights; the settlement is shown
      // under the British merchant flag until it became a crown colony.
      one(1763, 1801, F.BRITISH_RED_ENSIGN_1707, SETTLEMENT),
      one(1801, 1862, F.CIVIL_ENSIGN_OF_THE_UNITED_KINGDOM, SETTLEMENT),
      one(1862, 1919, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH_HONDURAS),
      one(1919, 1964, F.FLAG_OF_BRITISH_HONDURAS_1919_1981, BRITISH_HONDURAS),
      one(
        1964,
        1973,
        F.FLAG_OF_BRITISH_HONDURAS_1919_1981,
        "British Honduras|(self-governing colony)",
      ),
      one(1973, 1981, F.FLAG_OF_BRITISH_HONDURAS_1919_1981, "Belize|(self-governing colony)"),
      one(1981, 2019, F.FLAG_OF_BELIZE_1981_2019, "Belize"),
      one(2019, PRESENT, F.FLAG_OF_BELIZE, "Belize"),
    ]);
  }
}
