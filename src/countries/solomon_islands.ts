import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const BRITISH = "British Solomon Islands Protectorate";
const GERMAN = "German Solomon Islands Protectorate";

export class SolomonIslands extends Country {
  constructor() {
    super("Solomon Islands", [
      one(1886, 1893, F.FLAG_OF_THE_GERMAN_EMPIRE, GERMAN),
      several(
        1893,
        1899,
        [
          [F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH],
          [F.FLAG_OF_THE_GERMAN_EMPIRE, GERMAN],
        ],
        { factor: 0.7 },
      ),
      one(1906, 1942, F.FLAG_OF_THE_SOLOMON_ISLANDS_1906_1947, BRITISH),
      one(1942, 1943, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of the Solomon Islands"),
      one(1943, 1947, F.FLAG_OF_THE_SOLOMON_ISLANDS_1906_1947, BRITISH),
      one(1947, 1956, F.FLAG_OF_THE_SOLOMON_ISLANDS_1947_1956, BRITISH),
      one(1956, 1966, F.FLAG_OF_THE_SOLOMON_ISLANDS_1956_1966, BRITISH),
      one(1966, 1977, F.FLAG_OF_THE_SOLOMON_ISLANDS_1966_1977, BRITISH),
      one(1977, PRESENT, F.FLAG_OF_THE_SOLOMON_ISLANDS, "Solomon Islands"),
    ]);
  }
}
