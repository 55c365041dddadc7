import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Eswatini extends Country {
  constructor() {
    super("Eswatini", [
      one(1890, 1894, F.FLAG_OF_SWAZILAND_1890_1895, "Swaziland|(provisional government)"),
      one(
        1894,
        1903,
        F.FLAG_OF_SWAZILAND_1894,
        "Swaziland|(protectorate of the South African Republic)",
      ),
      one(1903, 1968, F.FLAG_OF_THE_UNITED_KINGDOM, "Swaziland|(British protectorate)"),
      one(1968, 2011, F.FLAG_OF_ESWATINI_1968_2011, "Kingdom of Swaziland"),
      one(
        2011,
        PRESENT,
        F.FLAG_OF_ESWATINI,
        "Kingdom of Swaziland|(2011–2018)|Kingdom of Eswatini|(2018–present)",
      ),
    ]);
  }
}
