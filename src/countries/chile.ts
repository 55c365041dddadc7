import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const CAPTAINCY = "Captaincy General of Chile";

export class Chile extends Country {
  constructor() {
    super("Chile", [
      one(1541, 1785, F.FLAG_OF_NEW_SPAIN, CAPTAINCY),
      one(1785, 1812, F.FLAG_OF_SPAIN_1785_1873__1875_1931, CAPTAINCY),
      one(1812, 1814, F.FLAG_OF_CHILE_1812_1814, "Patria Vieja"),
      one(1814, 1817, F.FLAG_OF_SPAIN_1785_1873__1875_1931, `${CAPTAINCY}|(Spanish reconquest)`),
      one(1817, 1818, F.FLAG_OF_CHILE_1817_1818, "Patria Nueva"),
      one(1818, PRESENT, F.FLAG_OF_CHILE, "Republic of Chile"),
    ]);
  }
}
