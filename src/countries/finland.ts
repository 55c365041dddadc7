import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const GRAND_DUCHY = "Grand Duchy of Finland";

export class Finland extends Country {
  constructor() {
    super("Finland", [
      one(1523, 1809, F.FLAG_OF_SWEDEN_PRE_1906, "Kingdom of Sweden"),
      one(1809, 1858, F.FLAG_OF_RUSSIA_1696_1917, GRAND_DUCHY),
      one(1858, 1883, F.FLAG_OF_THE_RUSSIAN_EMPIRE_BLACK_YELLOW_WHITE, GRAND_DUCHY),
      one(1883, 1917, F.FLAG_OF_RUSSIA_1696_1917, GRAND_DUCHY),
      one(1917, 1918, F.FLAG_OF_FINLAND_1918_STATE, "Finland"),
      one(1918, PRESENT, F.FLAG_OF_FINLAND, "Republic of Finland"),
    ]);
  }
}
