import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Ireland extends Country {
  constructor() {
    super("Ireland", [
      one(1542, 1801, F.ROYAL_STANDARD_OF_IRELAND_1542_1801, "Kingdom of Ireland"),
      one(1801, 1922, F.FLAG_OF_THE_UNITED_KINGDOM, "United Kingdom of Great Britain and Ireland"),
      one(1922, PRESENT, F.FLAG_OF_IRELAND, "Irish Free State|(1922–1937)|Ireland"),
    ]);
  }
}
