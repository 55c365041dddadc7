import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const BRITISH_GUIANA = "British Guiana";
const OCCUPATION = "British occupation";

export class Guyana extends Country {
  constructor() {
    super("Guyana", [
      one(1616, 1652, F.PRINSENVLAG, "Dutch colony of Essequibo"),
      one(1652, 1796, F.STATENVLAG, "Dutch colonies of Essequibo, Berbice and Demerara"),
      one(1796, 1802, F.UNION_FLAG_1606_KINGS_COLORS, OCCUPATION),
      // Handed back under the Peace of Amiens and taken again when the war resumed.
      one(1802, 1803, F.FLAG_OF_THE_BATAVIAN_REPUBLIC, "Batavian Republic"),
      one(
        1803,
        1875,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        `${OCCUPATION}|(1803–1814)|${BRITISH_GUIANA}|(united colony from 1831)`,
      ),
      one(1875, 1906, F.FLAG_OF_BRITISH_GUIANA_1875_1906, BRITISH_GUIANA),
      one(1906, 1919, F.FLAG_OF_BRITISH_GUIANA_1906_1919, BRITISH_GUIANA),
      one(1919, 1955, F.FLAG_OF_BRITISH_GUIANA_1919_1955, BRITISH_GUIANA),
      one(1955, 1966, F.FLAG_OF_BRITISH_GUIANA_1955_1966, BRITISH_GUIANA),
      one(1966, PRESENT, F.FLAG_OF_GUYANA, "Guyana"),
    ]);
  }
}
