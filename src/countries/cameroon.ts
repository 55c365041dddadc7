import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const FRENCH = [F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Cameroon"] as const;
const BRITISH = [F.FLAG_OF_BRITISH_CAMEROONS, "British Cameroons"] as const;

export class Cameroon extends Country {
  constructor() {
    super("Cameroon", [
      one(1884, 1916, F.FLAG_OF_THE_GERMAN_EMPIRE, "German Kamerun"),
      // The British zone was run from Nigeria from the partition of 1916 on, under the same
      // Nigerian badge ensign that the mandate kept.
      several(1916, 1922, [
        [F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French-occupied Kamerun"],
        [F.FLAG_OF_BRITISH_CAMEROONS, "British-occupied Kamerun"],
      ]),
      several(1922, 1957, [FRENCH, BRITISH]),
      several(1957, 1961, [
        [F.FLAG_OF_CAMEROON_1957, "State of Cameroon|(1957–1960)|Republic of Cameroon|(1960–1961)"],
        BRITISH,
      ]),
      one(1961, 1975, F.FLAG_OF_CAMEROON_1961_1975, "Federal Republic of Cameroon"),
      one(
        1975,
        PRESENT,
        F.FLAG_OF_CAMEROON,
        "United Republic of Cameroon|(1975–1984)|Republic of Cameroon",
      ),
    ]);
  }
}
