import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PAPAL_STATES = "Papal States";

export class VaticanCity extends Country {
  constructor() {
    super("Vatican City", [
      one(756, 1803, F.FLAG_OF_THE_PAPAL_STATES_PRE_1808, PAPAL_STATES),
      one(1803, 1825, F.FLAG_OF_THE_PAPAL_STATES_1803_1825, PAPAL_STATES),
      one(1825, 1849, F.FLAG_OF_THE_PAPAL_STATES_1825_1870, PAPAL_STATES),
      one(1849, 1849, F.FLAG_OF_THE_ROMAN_REPUBLIC_19TH_CENTURY, "Roman Republic"),
      one(1849, 1870, F.FLAG_OF_THE_PAPAL_STATES_1825_1870, PAPAL_STATES),
      one(1870, 1929, F.FLAG_OF_ITALY_1861_1946, "Kingdom of Italy"),
      one(1929, PRESENT, F.FLAG_OF_THE_VATICAN_CITY, "Vatican City State"),
    ]);
  }
}
