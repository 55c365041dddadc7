import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const HOLY_ROMAN_EMPIRE = "Holy Roman Empire";
const GERMAN_REICH = "German Reich";
const WEST = [F.FLAG_OF_GERMANY, "West Germany"] as const;

export class Germany extends Country {
  constructor() {
    super("Germany", [
      one(962, 1433, F.HEILIGES_ROMISCHES_REICH___REICHSSTURMFAHNE_VOR_1433, HOLY_ROMAN_EMPIRE),
      one(1433, 1806, F.BANNER_OF_THE_HOLY_ROMAN_EMPEROR_WITH_HALOES_1400_1806, HOLY_ROMAN_EMPIRE),
      // No common German flag between the end of the empire and the revolution of 1848.
      one(1848, 1866, F.FLAG_OF_GERMANY, "German Confederation"),
      one(
        1866,
        1918,
        F.FLAG_OF_THE_GERMAN_EMPIRE,
        "North German Confederation|(1866–1871)|German Empire|(1871–1918)",
      ),
      one(1918, 1933, F.FLAG_OF_GERMANY, "German Reich|(Weimar Republic)"),
      one(1933, 1935, F.FLAG_OF_THE_GERMAN_REICH_1933_1935, GERMAN_REICH),
      one(1935, 1945, F.FLAG_OF_THE_GERMAN_REICH_1935_1945, GERMAN_REICH),
      // Germany had no flag of its own in the first months of Allied occupation.
      one(1946, 1949, F.MERCHANT_FLAG_OF_GERMANY_1946_1949, "Allied-occupied Germany"),
      // Until 1959 the East flew the same black, red and gold as the West.
      several(1949, 1959, [WEST, [F.FLAG_OF_GERMANY, "East Germany"]]),
      several(1959, 1990, [WEST, [F.FLAG_OF_EAST_GERMANY, "East Germany"]]),
      one(1990, PRESENT, F.FLAG_OF_GERMANY, "Federal Republic of Germany"),
    ]);
  }
}
