import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BRITISH_CYPRUS = "British Cyprus";

export class NorthernCyprus extends Country {
  constructor() {
    super("Northern Cyprus", [
      one(1192, 1489, F.ROYAL_BANNER_OF_JANUS_OF_CYPRUS, "Kingdom of Cyprus"),
      one(1489, 1571, F.FLAG_OF_MOST_SERENE_REPUBLIC_OF_VENICE, "Republic of Venice"),
      one(1571, 1844, F.FLAG_OF_THE_OTTOMAN_EMPIRE_1453_1844, "Ottoman Empire"),
      one(1844, 1878, F.OTTOMAN_FLAG, "Ottoman Empire"),
      one(1878, 1881, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH_CYPRUS),
      one(1881, 1922, F.FLAG_OF_CYPRUS_1881_1922, BRITISH_CYPRUS),
      one(1922, 1960, F.FLAG_OF_CYPRUS_1922_1960, BRITISH_CYPRUS),
      one(1960, 1974, F.FLAG_OF_CYPRUS_1960, "Republic of Cyprus"),
      one(
        1974,
        1983,
        F.FLAG_OF_TURKEY,
        "Turkish Cypriot administration|(Turkish Federated State of Cyprus from 1975)",
      ),
      one(
        1983,
        PRESENT,
        F.FLAG_OF_THE_TURKISH_REPUBLIC_OF_NORTHERN_CYPRUS,
        "Turkish Republic of Northern Cyprus",
      ),
    ]);
  }
}
