import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SAFAVID = "Safavid Iran";
const QAJAR = "Qajar Iran";

export class Iran extends Country {
  constructor() {
    super("Iran", [
      one(1501, 1576, F.SAFAVID_FLAG, SAFAVID),
      one(1576, 1736, F.FLAG_OF_PERSIA_1665, SAFAVID),
      one(1736, 1751, F.NADIR_SHAH_FLAG, "Afsharid Iran"),
      one(1751, 1794, F.ZAND_DYNASTY_FLAG, "Zand Iran"),
      one(1794, 1848, F.QAJAR_NAVAL_ENSIGN, QAJAR),
      one(1848, 1896, F.AMIR_KABIR_FLAG, QAJAR),
      one(1896, 1907, F.EARLY_20TH_CENTURY_QAJAR_FLAG, QAJAR),
      one(
        1907,
        1933,
        F.STATE_FLAG_OF_PERSIA_1907_1933,
        "Sublime State of Persia|(Qajar dynasty, 1907–1925)|Imperial State of Persia|(Pahlavi dynasty, 1925–1933)",
      ),
      one(
        1933,
        1964,
        F.STATE_FLAG_OF_IRAN_1933_1964,
        "Imperial State of Persia|(1933–1935)|Imperial State of Iran|(1935–1964)",
      ),
      one(
        1964,
        1980,
        F.STATE_FLAG_OF_IRAN_1964_1980,
        "Imperial State of Iran|(1964–1979)|Islamic Republic of Iran|(1979–1980)",
      ),
      one(1980, PRESENT, F.FLAG_OF_IRAN, "Islamic Republic of Iran"),
    ]);
  }
}
