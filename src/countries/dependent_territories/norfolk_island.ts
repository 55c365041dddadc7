import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const TERRITORY = "Territory of Norfolk Island";

export class NorfolkIsland extends Country {
  constructor() {
    super("Norfolk Island", [
      one(1788, 1801, F.UNION_FLAG_1606_KINGS_COLORS, "Colony of New South Wales"),
      one(
        1801,
        1856,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "Colony of New South Wales|(to 1844)|Van Diemen’s Land|(1844–1856)",
      ),
      one(
        1856,
        1914,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "Norfolk Island|(under the Governor of New South Wales)",
      ),
      // Until the Flags Act of 1953 the red ensign was widely flown on land in Australia.
      one(1914, 1954, F.CIVIL_ENSIGN_OF_AUSTRALIA, TERRITORY),
      one(1954, 1980, F.FLAG_OF_AUSTRALIA, TERRITORY),
      one(1980, 2015, F.FLAG_OF_NORFOLK_ISLAND, `${TERRITORY}|(self-governing from 1979)`),
      one(2015, PRESENT, F.FLAG_OF_NORFOLK_ISLAND, TERRITORY),
    ]);
  }
}
