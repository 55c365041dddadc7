import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Islamic Republic of Mauritania";

export class Mauritania extends Country {
  constructor() {
    super("Mauritania", [
      one(1903, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Mauritania"),
      one(1959, 2017, F.FLAG_OF_MAURITANIA_1959_2017, REPUBLIC),
      one(2017, PRESENT, F.FLAG_OF_MAURITANIA, REPUBLIC),
    ]);
  }
}
