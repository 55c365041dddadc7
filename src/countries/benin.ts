import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Benin extends Country {
  constructor() {
    super("Benin", [
      one(1894, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Dahomey"),
      one(1959, 1975, F.FLAG_OF_BENIN, "Republic of Dahomey"),
      one(1975, 1990, F.FLAG_OF_BENIN_1975_1990, "People’s Republic of Benin"),
      one(1990, PRESENT, F.FLAG_OF_BENIN, "Republic of Benin"),
    ]);
  }
}
