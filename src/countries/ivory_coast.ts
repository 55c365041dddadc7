import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class IvoryCoast extends Country {
  constructor() {
    super("Ivory Coast", [
      one(1893, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Ivory Coast"),
      one(1959, PRESENT, F.FLAG_OF_IVORY_COAST, "Republic of Côte d’Ivoire"),
    ]);
  }
}
