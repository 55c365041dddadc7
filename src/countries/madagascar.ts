import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Madagascar extends Country {
  constructor() {
    super("Madagascar", [
      one(1817, 1885, F.FLAG_OF_THE_MERINA_KINGDOM, "Kingdom of Madagascar|(Merina Kingdom)"),
      one(
        1885,
        1896,
        F.FLAG_OF_THE_MADAGASCAR_PROTECTORATE_1885_1896,
        "Kingdom of Madagascar|(French protectorate)",
      ),
      one(1896, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Madagascar"),
      one(
        1958,
        PRESENT,
        F.FLAG_OF_MADAGASCAR,
        "Malagasy Republic|(1958–1975)|Democratic Republic of Madagascar|(1975–1992)|Republic of Madagascar|(1992–present)",
      ),
    ]);
  }
}
