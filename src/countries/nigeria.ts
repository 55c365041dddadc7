import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Nigeria extends Country {
  constructor() {
    super("Nigeria", [
      one(1886, 1900, F.ROYAL_NIGER_COMPANY_FLAG, "Royal Niger Company"),
      one(
        1900,
        1960,
        F.FLAG_OF_NIGERIA_1914_1952,
        "Protectorates of Northern and Southern Nigeria|(1900–1914)|Colony and Protectorate of Nigeria|(1914–1960)",
      ),
      one(
        1960,
        PRESENT,
        F.FLAG_OF_NIGERIA,
        "Federation of Nigeria|(1960–1963)|Federal Republic of Nigeria",
      ),
    ]);
  }
}
