import { Country } from "../model/country";
import { noFlag, one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PRINCIPALITY = "Principality of Andorra";

export class Andorra extends Country {
  constructor() {
    super("Andorra", [
      one(1806, 1866, F.FLAG_OF_ANDORRA_1806, PRINCIPALITY),
      noFlag(1866, 1934),
      one(1934, 1939, F.FLAG_OF_ANDORRA_1934, PRINCIPALITY),
      one(1939, 1949, F.ANDORRA_VLAG_1939_2, PRINCIPALITY),
      one(1949, 1959, F.FLAG_OF_ANDORRA_1949_1959, PRINCIPALITY),
      one(1959, 1971, F.FLAG_OF_ANDORRA_1959_1971, PRINCIPALITY),
      one(1971, PRESENT, F.FLAG_OF_ANDORRA, PRINCIPALITY),
    ]);
  }
}
