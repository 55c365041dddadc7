import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PRINCIPALITY = "Principality of Liechtenstein";

export class Liechtenstein extends Country {
  constructor() {
    super("Liechtenstein", [
      one(1719, 1806, F.FLAG_OF_LIECHTENSTEIN_1719_1852, `${PRINCIPALITY}|(Holy Roman Empire)`),
      one(1806, 1852, F.FLAG_OF_LIECHTENSTEIN_1719_1852, PRINCIPALITY),
      one(1852, 1921, F.FLAG_OF_LIECHTENSTEIN_1852_1921, PRINCIPALITY),
      one(1921, 1937, F.FLAG_OF_LIECHTENSTEIN_1921_1937, PRINCIPALITY),
      one(1937, 1982, F.FLAG_OF_LIECHTENSTEIN_1937_1982, PRINCIPALITY),
      one(1982, PRESENT, F.FLAG_OF_LIECHTENSTEIN, PRINCIPALITY),
    ]);
  }
}
