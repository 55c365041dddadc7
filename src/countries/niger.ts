import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Niger extends Country {
  constructor() {
    super("Niger", [
      one(1900, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Niger"),
      one(1959, PRESENT, F.FLAG_OF_NIGER, "Republic of Niger"),
    ]);
  }
}
