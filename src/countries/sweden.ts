import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const UNION = "Union between Sweden and Norway";

export class Sweden extends Country {
  constructor() {
    super("Sweden", [
      one(1523, 1815, F.FLAG_OF_SWEDEN_PRE_1906, "Kingdom of Sweden"),
      one(1815, 1844, F.SWEDISH_AND_NORWEGIAN_NAVAL_ENSIGN_1815_1844, UNION),
      one(1844, 1905, F.SWEDISH_CIVIL_ENSIGN_1844_1905, UNION),
      one(1905, PRESENT, F.FLAG_OF_SWEDEN, "Kingdom of Sweden"),
    ]);
  }
}
