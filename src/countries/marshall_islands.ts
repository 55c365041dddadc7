import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const TRUST = "Trust Territory of the Pacific Islands";

export class MarshallIslands extends Country {
  constructor() {
    super("Marshall Islands", [
      one(1885, 1914, F.FLAG_OF_THE_GERMAN_EMPIRE, "Marshall Islands Protectorate"),
      one(1914, 1920, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of the Marshall Islands"),
      one(1920, 1944, F.FLAG_OF_THE_SOUTH_PACIFIC_MANDATE, "South Seas Mandate"),
      one(1944, 1959, F.US_FLAG_48_STARS, `${TRUST}|(United States Navy rule to 1947)`),
      one(1959, 1960, F.US_FLAG_49_STARS, TRUST),
      one(1960, 1965, F.FLAG_OF_THE_UNITED_STATES, TRUST),
      one(1965, 1979, F.FLAG_OF_THE_TRUST_TERRITORY_OF_THE_PACIFIC_ISLANDS, TRUST),
      one(1979, PRESENT, F.FLAG_OF_THE_MARSHALL_ISLANDS, "Republic of the Marshall Islands"),
    ]);
  }
}
