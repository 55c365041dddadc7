import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const BRITISH = "British Mauritius";
const ISLE_DE_FRANCE = "Isle de France";

export class Mauritius extends Country {
  constructor() {
    super("Mauritius", [
      one(1715, 1792, F.PAVILLON_ROYAL_DE_FRANCE, ISLE_DE_FRANCE),
      one(1792, 1794, F.FLAG_OF_FRANCE_1790_1794, ISLE_DE_FRANCE),
      one(1794, 1810, F.FLAG_OF_FRANCE_1794_1815, ISLE_DE_FRANCE),
      one(1810, 1869, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH),
      one(1869, 1906, F.FLAG_OF_MAURITIUS_1869_1906, BRITISH),
      one(1906, 1923, F.FLAG_OF_MAURITIUS_1906_1923, BRITISH),
      one(1923, 1968, F.FLAG_OF_MAURITIUS_1923_1968, BRITISH),
      one(1968, PRESENT, F.FLAG_OF_MAURITIUS, "Mauritius"),
    ]);
  }
}
