import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class China extends Country {
  constructor() {
    super("China", [
      one(1889, 1912, F.FLAG_OF_THE_QING_DYNASTY_1889_1912, "Qing dynasty"),
      one(
        1912,
        1928,
        F.FLAG_OF_THE_REPUBLIC_OF_CHINA_1912_1928,
        "Republic of China|(Beiyang government)",
      ),
      one(
        1928,
        1949,
        F.FLAG_OF_THE_REPUBLIC_OF_CHINA,
        "Republic of China|(Nationalist government)",
      ),
      one(1949, PRESENT, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_CHINA, "People's Republic of China"),
    ]);
  }
}
