import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class CookIslands extends Country {
  constructor() {
    super("Cook Islands", [
      one(1858, 1888, F.FLAG_OF_RAROTONGA_1858_1888, "Kingdom of Rarotonga"),
      one(1888, 1893, F.FLAG_OF_RAROTONGA_1888_1893, "Kingdom of Rarotonga|(British protectorate)"),
      one(1893, 1901, F.FLAG_OF_THE_COOK_ISLANDS_FEDERATION, "Cook Islands Federation"),
      one(1901, 1965, F.FLAG_OF_NEW_ZEALAND, "Cook Islands|(dependency of New Zealand)"),
      one(
        1965,
        1973,
        F.FLAG_OF_NEW_ZEALAND,
        "Cook Islands|(self-governing in free association with New Zealand)",
      ),
      one(1973, 1979, F.ANCIENT_FLAG_OF_THE_COOK_ISLANDS_1973, "Cook Islands"),
      one(1979, PRESENT, F.FLAG_OF_COOK_ISLANDS, "Cook Islands"),
    ]);
  }
}
