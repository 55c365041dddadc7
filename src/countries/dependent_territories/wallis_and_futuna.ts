import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const UVEA = "Kingdom of Uvea";
const PROTECTORATE = "French protectorate of Wallis and Futuna";
const COLONY = "Wallis and Futuna|(French colony attached to New Caledonia)";

export class WallisAndFutuna extends Country {
  constructor() {
    super("Wallis and Futuna", [
      one(1842, 1860, F.FLAG_OF_UVEA_1842_1860, UVEA),
      one(1860, 1886, F.FLAG_OF_UVEA_1860, UVEA),
      one(1886, 1887, F.FLAG_OF_UVEA_1886_1887, UVEA),
      // Uvea signed the protectorate treaty in 1887, the kingdoms of Futuna in 1888.
      one(1887, 1888, F.FLAG_OF_WALLIS_AND_FUTUNA_1887_1910, "French protectorate of Uvea"),
      one(1888, 1910, F.FLAG_OF_WALLIS_AND_FUTUNA_1887_1910, PROTECTORATE),
      one(1910, 1917, F.FLAG_OF_WALLIS_AND_FUTUNA_1910_1974, PROTECTORATE),
      one(1917, 1942, F.FLAG_OF_WALLIS_AND_FUTUNA_1910_1974, COLONY),
      one(
        1942,
        1946,
        F.FLAG_OF_FREE_FRANCE_1940_1944,
        "Free French administration of Wallis and Futuna",
      ),
      one(1946, 1958, F.FLAG_OF_WALLIS_AND_FUTUNA_1910_1974, COLONY),
      one(
        1958,
        1985,
        F.FLAG_OF_WALLIS_AND_FUTUNA_1958_1985,
        "Wallis and Futuna|(overseas territory of France from 1961)",
      ),
      one(1985, 2003, F.FLAG_OF_WALLIS_AND_FUTUNA, "Overseas territory of Wallis and Futuna"),
      one(
        2003,
        PRESENT,
        F.FLAG_OF_WALLIS_AND_FUTUNA,
        "Wallis and Futuna|(overseas collectivity of France)",
      ),
    ]);
  }
}
