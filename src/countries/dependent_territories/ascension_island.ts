import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const DEPENDENCY = "Dependency of Saint Helena";
const UNITED = "Saint Helena, Ascension and Tristan da Cunha";

export class AscensionIsland extends Country {
  constructor() {
    super("Ascension Island", [
      one(1815, 1922, F.FLAG_OF_THE_UNITED_KINGDOM, "British garrison of Ascension Island"),
      one(1922, 1985, F.FLAG_OF_SAINT_HELENA_1874_1985, DEPENDENCY),
      one(1985, 2009, F.FLAG_OF_SAINT_HELENA, DEPENDENCY),
      one(2009, 2013, F.FLAG_OF_SAINT_HELENA, UNITED),
      one(2013, PRESENT, F.FLAG_OF_ASCENSION_ISLAND, UNITED),
    ]);
  }
}
