import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Eritrea extends Country {
  constructor() {
    super("Eritrea", [
      one(
        1557,
        1885,
        F.OTTOMAN_FLAG,
        "Ottoman Empire|(Habesh Eyalet, 1557–1865)|Khedivate of Egypt|(1865–1885)",
      ),
      one(1885, 1941, F.FLAG_OF_ITALY_1861_1946, "Italian Eritrea"),
      one(1941, 1952, F.FLAG_OF_THE_UNITED_KINGDOM, "British Military Administration of Eritrea"),
      one(
        1952,
        1962,
        F.FLAG_OF_ERITREA_1952_1961,
        "Eritrea|(autonomous unit federated with Ethiopia)",
      ),
      one(1962, 1974, F.FLAG_OF_ETHIOPIA_1897_1974, "Ethiopian Empire"),
      one(
        1974,
        1987,
        F.FLAG_OF_ETHIOPIA_1975_1987,
        "Provisional Military Government of Socialist Ethiopia",
      ),
      one(1987, 1991, F.FLAG_OF_ETHIOPIA_1987_1991, "People’s Democratic Republic of Ethiopia"),
      one(
        1991,
        1995,
        F.FLAG_OF_ERITREA_1993_1995,
        "Provisional Government of Eritrea|(1991–1993)|State of Eritrea|(1993–1995)",
      ),
      one(1995, PRESENT, F.FLAG_OF_ERITREA, "State of Eritrea"),
    ]);
  }
}
