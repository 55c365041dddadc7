import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const EMPIRE = "Empire of Japan";

export class Japan extends Country {
  constructor() {
    super("Japan", [
      one(1336, 1573, F.NISHIKI_NO_MIHATA, "Japan|(Muromachi period)"),
      // No flag is shown for the Azuchi–Momoyama years between the two shogunates.
      one(1603, 1854, F.FLAG_OF_THE_TOKUGAWA_SHOGUNATE, "Tokugawa shogunate"),
      one(
        1854,
        1870,
        F.FLAG_OF_JAPAN_WFB_2000,
        "Tokugawa shogunate|(Hinomaru adopted as ship ensign in 1854)|Empire of Japan|(from 1868)",
      ),
      one(1870, 1945, F.FLAG_OF_JAPAN_1870_1999, EMPIRE),
      one(1945, 1952, F.FLAG_OF_ALLIED_OCCUPIED_JAPAN, "Occupied Japan"),
      one(1952, 1999, F.FLAG_OF_JAPAN_1870_1999, "Japan"),
      one(1999, PRESENT, F.FLAG_OF_JAPAN, "Japan"),
    ]);
  }
}
