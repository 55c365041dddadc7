import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Liberia extends Country {
  constructor() {
    super("Liberia", [
      one(
        1827,
        1847,
        F.FLAG_OF_LIBERIA_1827_1847,
        "Colony of Liberia|(1827–1839)|Commonwealth of Liberia|(1839–1847)",
      ),
      one(1847, PRESENT, F.FLAG_OF_LIBERIA, "Republic of Liberia"),
    ]);
  }
}
