import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const DRC = "Democratic Republic of the Congo";

export class DemocraticRepublicOfTheCongo extends Country {
  constructor() {
    super("Democratic Republic of the Congo", [
      one(
        1885,
        1960,
        F.FLAG_OF_CONGO_FREE_STATE,
        "Congo Free State|(1885–1908)|Belgian Congo|(1908–1960)",
      ),
      one(1960, 1963, F.FLAG_OF_CONGO_LEOPOLDVILLE_1960_1963, "Republic of the Congo"),
      one(
        1963,
        1966,
        F.FLAG_OF_CONGO_LEOPOLDVILLE_1963_1966,
        `Republic of the Congo|(1963–1964)|${DRC}|(1964–1966)`,
      ),
      one(1966, 1971, F.FLAG_OF_CONGO_KINSHASA_1966_1971, DRC),
      one(1971, 1997, F.FLAG_OF_ZAIRE_1971_1997, "Republic of Zaire"),
      one(1997, 2003, F.FLAG_OF_THE_DEMOCRATIC_REPUBLIC_OF_THE_CONGO_1997_2003, DRC),
      one(2003, 2006, F.FLAG_OF_THE_DEMOCRATIC_REPUBLIC_OF_THE_CONGO_2003_2006, DRC),
      one(2006, PRESENT, F.FLAG_OF_THE_DEMOCRATIC_REPUBLIC_OF_THE_CONGO_3_2, DRC),
    ]);
  }
}
