import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Taiwan extends Country {
  constructor() {
    super("Taiwan", [
      one(1624, 1662, F.FLAG_OF_THE_DUTCH_EAST_INDIA_COMPANY, "Dutch Formosa"),
      one(1662, 1683, F.FLAG_OF_MING_CHENG, "Kingdom of Tungning"),
      one(1683, 1895, F.FLAG_OF_THE_QING_DYNASTY_1862_1889, "Qing dynasty"),
      one(1895, 1895, F.FLAG_OF_FORMOSA_1895, "Republic of Formosa"),
      one(1895, 1945, F.FLAG_OF_JAPAN_1870_1999, "Taiwan under Japanese rule"),
      one(1945, PRESENT, F.FLAG_OF_THE_REPUBLIC_OF_CHINA, "Republic of China"),
    ]);
  }
}
