import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const OTTOMAN = "Ottoman Empire";
const REPUBLIC = "Republic of Cyprus";

export class Cyprus extends Country {
  constructor() {
    super("Cyprus", [
      one(1192, 1489, F.ROYAL_BANNER_OF_JANUS_OF_CYPRUS, "Kingdom of Cyprus"),
      one(1489, 1571, F.FLAG_OF_MOST_SERENE_REPUBLIC_OF_VENICE, "Republic of Venice"),
      one(1571, 1844, F.FLAG_OF_THE_OTTOMAN_EMPIRE_1453_1844, OTTOMAN),
      one(1844, 1878, F.OTTOMAN_FLAG, OTTOMAN),
      one(1878, 1881, F.FLAG_OF_THE_UNITED_KINGDOM, "British Cyprus|(under Ottoman sovereignty)"),
      one(1881, 1922, F.FLAG_OF_CYPRUS_1881_1922, "British Cyprus"),
      one(1922, 1960, F.FLAG_OF_CYPRUS_1922_1960, "British Cyprus|(Crown colony from 1925)"),
      one(1960, 2006, F.FLAG_OF_CYPRUS_1960_2006, REPUBLIC),
      one(2006, PRESENT, F.FLAG_OF_CYPRUS, REPUBLIC),
    ]);
  }
}
