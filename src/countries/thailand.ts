import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const RATTANAKOSIN = "Rattanakosin Kingdom";
const SIAM = "Kingdom of Siam";
const THAILAND = "Kingdom of Thailand";

export class Thailand extends Country {
  constructor() {
    super("Thailand", [
      one(
        1680,
        1782,
        F.FLAG_OF_THAILAND_AYUTTHAYA_PERIOD,
        "Ayutthaya Kingdom|(to 1767)|Thonburi Kingdom|(1767–1782)",
      ),
      one(1782, 1817, F.FLAG_OF_THAILAND_1782, RATTANAKOSIN),
      one(1817, 1855, F.FLAG_OF_THAILAND_1817, RATTANAKOSIN),
      one(1855, 1916, F.FLAG_OF_THAILAND_1855, SIAM),
      one(1916, 1916, F.STATE_FLAG_OF_THAILAND_1916, SIAM),
      one(1916, 1917, F.FLAG_OF_SIAM_1916, SIAM),
      one(
        1917,
        2017,
        F.FLAG_OF_THAILAND_1917_2017,
        `${SIAM}|(1917–1939, 1945–1949)|${THAILAND}|(1939–1945, from 1949)`,
      ),
      one(2017, PRESENT, F.FLAG_OF_THAILAND, THAILAND),
    ]);
  }
}
