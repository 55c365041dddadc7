import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const GRAND_DUCHY = "Grand Duchy of Finland";
const AUTONOMY = "Autonomous Region of Åland";

export class Aland extends Country {
  constructor() {
    super("Åland", [
      one(1523, 1809, F.FLAG_OF_SWEDEN_PRE_1906, "Kingdom of Sweden"),
      one(1809, 1858, F.FLAG_OF_RUSSIA_1696_1917, GRAND_DUCHY),
      one(1858, 1883, F.FLAG_OF_THE_RUSSIAN_EMPIRE_BLACK_YELLOW_WHITE, GRAND_DUCHY),
      one(1883, 1917, F.FLAG_OF_RUSSIA_1696_1917, GRAND_DUCHY),
      one(1917, 1918, F.FLAG_OF_FINLAND_1918_STATE, "Finland"),
      one(1918, 1922, F.FLAG_OF_FINLAND, "Republic of Finland"),
      one(1922, 1954, F.ALAND_FLAG_1922, AUTONOMY),
      one(1954, PRESENT, F.FLAG_OF_ALAND, AUTONOMY),
    ]);
  }
}
