import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const CHILE = "Republic of Chile";

export class EasterIsland extends Country {
  constructor() {
    super("Easter Island", [
      one(1888, 1895, F.FLAG_OF_CHILE, CHILE),
      one(1895, 1953, F.FLAG_OF_CHILE, `${CHILE}|(island leased to sheep-farming companies)`),
      one(1953, 1966, F.FLAG_OF_CHILE, `${CHILE}|(administration by the Chilean Navy)`),
      one(1966, 1974, F.FLAG_OF_CHILE, "Department of Isla de Pascua"),
      one(1974, 2007, F.FLAG_OF_CHILE, "Isla de Pascua Province"),
      one(2007, PRESENT, F.FLAG_OF_RAPA_NUI__CHILE, "Special territory of Easter Island"),
    ]);
  }
}
