import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Nauru extends Country {
  constructor() {
    super("Nauru", [
      one(1888, 1914, F.FLAG_OF_THE_GERMAN_EMPIRE, "Marshall Islands Protectorate"),
      one(
        1914,
        1942,
        F.FLAG_OF_AUSTRALIA_CONVERTED,
        "Mandate of Nauru|(Australian rule from 1914)",
      ),
      one(1942, 1945, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of Nauru"),
      one(1945, 1968, F.FLAG_OF_AUSTRALIA, "Trust Territory of Nauru"),
      one(1968, PRESENT, F.FLAG_OF_NAURU, "Republic of Nauru"),
    ]);
  }
}
