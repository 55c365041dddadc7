import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Gambia extends Country {
  constructor() {
    super("Gambia", [
      one(1816, 1965, F.FLAG_OF_THE_UNITED_KINGDOM, "Gambia Colony and Protectorate"),
      one(1965, 1970, F.FLAG_OF_THE_GAMBIA, "The Gambia"),
      one(1970, PRESENT, F.FLAG_OF_THE_GAMBIA, "Republic of The Gambia"),
    ]);
  }
}
