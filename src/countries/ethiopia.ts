import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const EMPIRE = "Ethiopian Empire";
const FEDERAL = "Federal Democratic Republic of Ethiopia";

export class Ethiopia extends Country {
  constructor() {
    super("Ethiopia", [
      one(1889, 1897, F.ETHIOPIAN_PENNANTS, EMPIRE),
      one(1897, 1914, F.FLAG_OF_ETHIOPIA_1897_1914, EMPIRE),
      one(1914, 1936, F.FLAG_OF_ETHIOPIA_1897_1974, EMPIRE),
      one(1936, 1941, F.FLAG_OF_ITALY_1861_1946, "Italian East Africa"),
      one(1941, 1974, F.FLAG_OF_ETHIOPIA_1897_1974, EMPIRE),
      one(
        1974,
        1987,
        F.FLAG_OF_ETHIOPIA_1975_1987,
        "Provisional Military Government of Socialist Ethiopia",
      ),
      one(1987, 1991, F.FLAG_OF_ETHIOPIA_1987_1991, "People’s Democratic Republic of Ethiopia"),
      one(
        1991,
        1996,
        F.FLAG_OF_ETHIOPIA_1975_1987__1991_1996,
        `Transitional Government of Ethiopia|(1991–1995)|${FEDERAL}|(1995–1996)`,
      ),
      one(1996, 2009, F.FLAG_OF_ETHIOPIA_1996_2009, FEDERAL),
      one(2009, PRESENT, F.FLAG_OF_ETHIOPIA, FEDERAL),
    ]);
  }
}
