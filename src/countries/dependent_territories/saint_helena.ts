import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const COLONY = "Crown Colony of Saint Helena";

export class SaintHelena extends Country {
  constructor() {
    super("Saint Helena", [
      one(1659, 1801, F.FLAG_OF_THE_BRITISH_EAST_INDIA_COMPANY_1707, "East India Company"),
      one(
        1801,
        1874,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        `East India Company|(1801–1834)|${COLONY}|(1834–1874)`,
      ),
      one(1874, 1985, F.FLAG_OF_SAINT_HELENA_1874_1985, COLONY),
      one(1985, PRESENT, F.FLAG_OF_SAINT_HELENA, "Saint Helena"),
    ]);
  }
}
