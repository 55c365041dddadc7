import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class SriLanka extends Country {
  constructor() {
    super("Sri Lanka", [
      one(-161, 1593, F.FLAG_OF_DUTTHAGAMANIPNG, "Anuradhapura Kingdom"),
      one(1593, 1815, F.KING_OF_KANDY, "Kingdom of Kandy"),
      one(1815, 1948, F.FLAG_OF_CEYLON_1875_1948, "British Ceylon"),
      one(1948, 1951, F.FLAG_OF_CEYLON, "Dominion of Ceylon"),
      one(1951, 1972, F.FLAG_OF_CEYLON_1951_1972, "Dominion of Ceylon"),
      one(1972, PRESENT, F.FLAG_OF_SRI_LANKA, "Democratic Socialist Republic of Sri Lanka"),
    ]);
  }
}
