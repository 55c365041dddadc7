import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const SPANISH = "Spanish East Indies";
const TRUST = "Trust Territory of the Pacific Islands";

export class NorthernMarianaIslands extends Country {
  constructor() {
    super("Northern Mariana Islands", [
      one(1668, 1785, F.FLAG_OF_NEW_SPAIN, SPANISH),
      one(1785, 1899, F.FLAG_OF_SPAIN_1785_1873_AND_1875_1931, SPANISH),
      one(1899, 1914, F.FLAG_OF_THE_GERMAN_EMPIRE, "German New Guinea"),
      one(1914, 1944, F.FLAG_OF_JAPAN_1870_1999, "South Seas Mandate"),
      one(1944, 1959, F.US_FLAG_48_STARS, `${TRUST}|(United States military rule to 1947)`),
      one(1959, 1960, F.US_FLAG_49_STARS, TRUST),
      one(1960, 1972, F.FLAG_OF_THE_UNITED_STATES, TRUST),
      one(
        1972,
        1976,
        F.FLAG_OF_THE_NORTHERN_MARIANA_ISLANDS_1972,
        `Mariana Islands District|(${TRUST})`,
      ),
      one(
        1976,
        1989,
        F.FLAG_OF_THE_NORTHERN_MARIANA_ISLANDS_1976_1989,
        "Northern Mariana Islands|(commonwealth in union with the United States from 1978)",
      ),
      one(
        1989,
        PRESENT,
        F.FLAG_OF_THE_NORTHERN_MARIANA_ISLANDS,
        "Commonwealth of the Northern Mariana Islands",
      ),
    ]);
  }
}
