import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const BRITISH = [F.FLAG_OF_THE_BRITISH_NEW_HEBRIDES_1906_1952, "British New Hebrides"] as const;
const FRENCH = [F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French New Hebrides"] as const;

export class Vanuatu extends Country {
  constructor() {
    super("Vanuatu", [
      one(1887, 1906, F.FLAG_OF_FRANCEVILLE, "Anglo-French Joint Naval Commission"),
      several(1906, 1940, [BRITISH, FRENCH], { factor: 0.68 }),
      several(
        1940,
        1945,
        [BRITISH, [F.FLAG_OF_FREE_FRANCE_1940_1944, "Free French administration of New Hebrides"]],
        { factor: 0.68 },
      ),
      several(1945, 1953, [BRITISH, FRENCH], { factor: 0.68 }),
      several(
        1953,
        1980,
        [[F.FLAG_OF_THE_BRITISH_NEW_HEBRIDES_1952_1980, "British New Hebrides"], FRENCH],
        { factor: 0.68 },
      ),
      one(1980, PRESENT, F.FLAG_OF_VANUATU, "Republic of Vanuatu"),
    ]);
  }
}
