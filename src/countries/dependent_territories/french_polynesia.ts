import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const TERRITORY = "French Polynesia";

export class FrenchPolynesia extends Country {
  constructor() {
    super("French Polynesia", [
      one(1842, 1880, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French protectorate of Tahiti"),
      one(1880, 1946, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Establishments in Oceania"),
      one(
        1946,
        1958,
        F.FLAG_OF_FRANCE_1794_1815__1830_1958,
        "French Establishments in Oceania|(overseas territory; French Polynesia from 1957)",
      ),
      one(1958, 1976, F.FLAG_OF_FRANCE_1958_1976, TERRITORY),
      one(1976, 1984, F.FLAG_OF_FRANCE_LIGHTER_VARIANT, TERRITORY),
      one(1984, 2003, F.FLAG_OF_FRENCH_POLYNESIA, TERRITORY),
      one(
        2003,
        PRESENT,
        F.FLAG_OF_FRENCH_POLYNESIA,
        "French Polynesia|(overseas collectivity of France)",
      ),
    ]);
  }
}
