import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const DEPENDENCY = "Dependency of Saint Helena";

export class TristanDaCunha extends Country {
  constructor() {
    super("Tristan da Cunha", [
      one(1816, 1938, F.FLAG_OF_THE_UNITED_KINGDOM, "Tristan da Cunha"),
      one(1938, 1985, F.FLAG_OF_SAINT_HELENA_1874_1985, DEPENDENCY),
      one(1985, 2002, F.FLAG_OF_SAINT_HELENA, DEPENDENCY),
      one(2002, 2009, F.FLAG_OF_TRISTAN_DA_CUNHA, DEPENDENCY),
      one(
        2009,
        PRESENT,
        F.FLAG_OF_TRISTAN_DA_CUNHA,
        "Saint Helena, Ascension and Tristan da Cunha",
      ),
    ]);
  }
}
