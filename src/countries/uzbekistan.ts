import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SSR = "Uzbek Soviet Socialist Republic";

export class Uzbekistan extends Country {
  constructor() {
    super("Uzbekistan", [
      one(1785, 1920, F.FLAG_OF_THE_EMIRATE_OF_BUKHARA, "Emirate of Bukhara"),
      one(
        1920,
        1924,
        F.FLAG_OF_THE_BUKHARAN_PEOPLES_SOVIET_REPUBLIC,
        "Bukharan People's Soviet Republic",
      ),
      one(1924, 1952, F.FLAG_OF_THE_SOVIET_UNION_1924_1955, SSR),
      one(1952, 1991, F.FLAG_OF_UZBEK_SSR, SSR),
      one(1991, PRESENT, F.FLAG_OF_UZBEKISTAN, "Republic of Uzbekistan"),
    ]);
  }
}
