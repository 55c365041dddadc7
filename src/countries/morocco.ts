import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const FRENCH_ZONE = [F.FLAG_OF_MOROCCO, "French protectorate in Morocco"] as const;

export class Morocco extends Country {
  constructor() {
    super("Morocco", [
      one(1666, 1913, F.FLAG_OF_MOROCCO_1666_1915, "Sultanate of Morocco"),
      several(1913, 1921, [FRENCH_ZONE, [F.MERCHANT_FLAG_OF_SPANISH_MOROCCO, ""]]),
      several(1921, 1926, [
        FRENCH_ZONE,
        [F.MERCHANT_FLAG_OF_SPANISH_MOROCCO, "Spanish protectorate in Morocco"],
        [F.FLAG_OF_THE_REPUBLIC_OF_THE_RIF, "Republic of the Rif"],
      ]),
      one(1926, 1956, F.FLAG_OF_MOROCCO, "Sultanate of Morocco|(French and Spanish protectorates)"),
      one(1956, PRESENT, F.FLAG_OF_MOROCCO, "Morocco"),
    ]);
  }
}
