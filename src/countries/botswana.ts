import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Botswana extends Country {
  constructor() {
    super("Botswana", [
      one(1885, 1966, F.FLAG_OF_THE_UNITED_KINGDOM, "Bechuanaland Protectorate"),
      one(1966, PRESENT, F.FLAG_OF_BOTSWANA, "Republic of Botswana"),
    ]);
  }
}
