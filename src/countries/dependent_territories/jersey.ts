import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BAILIWICK = "Bailiwick of Jersey";

export class Jersey extends Country {
  constructor() {
    super("Jersey", [
      one(1204, 1940, F.FLAG_OF_JERSEY_PRE_1981, BAILIWICK),
      one(
        1940,
        1945,
        F.FLAG_OF_THE_GERMAN_REICH_1935_1945,
        "German occupation of the Channel Islands",
      ),
      one(1945, 1981, F.GOVERNMENT_ENSIGN_OF_JERSEY, BAILIWICK),
      one(1981, PRESENT, F.FLAG_OF_JERSEY, BAILIWICK),
    ]);
  }
}
