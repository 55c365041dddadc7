import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Laos extends Country {
  constructor() {
    super("Laos", [
      one(
        1707,
        1893,
        F.FLAG_OF_THE_KINGDOM_OF_LUANG_PHRABANG_1707_1893,
        "Kingdom of Luang Phrabang",
      ),
      one(
        1893,
        1952,
        F.FLAG_OF_FRENCH_LAOS,
        "French protectorate of Laos|(1893–1947)|Kingdom of Laos|(French Union, 1947–1952)",
      ),
      one(1952, 1975, F.FLAG_OF_LAOS_1952_1975, "Kingdom of Laos"),
      one(1975, PRESENT, F.FLAG_OF_LAOS, "Lao People's Democratic Republic"),
    ]);
  }
}
