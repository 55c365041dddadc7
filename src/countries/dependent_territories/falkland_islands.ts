import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const COLONY = "Colony of the Falkland Islands";

export class FalklandIslands extends Country {
  constructor() {
    super("Falkland Islands", [
      one(1876, 1925, F.FLAG_OF_THE_FALKLAND_ISLANDS_1876_1925, COLONY),
      one(1925, 1948, F.FLAG_OF_THE_FALKLAND_ISLANDS_1925_1948, COLONY),
      one(1948, 1999, F.FLAG_OF_THE_FALKLAND_ISLANDS_1948_1999, COLONY),
      one(1999, PRESENT, F.FLAG_OF_FALKLAND_ISLANDS, "Falkland Islands"),
    ]);
  }
}
