import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

// North and south were ruled apart until 1990; each multi-flag period shows both.
const BRITISH_ADEN = [F.FLAG_OF_IMPERIAL_INDIA, "Aden|(British India)"] as const;
const KINGDOM = "Mutawakkilite Kingdom of Yemen";
const YAR = [F.FLAG_OF_NORTH_YEMEN, "Yemen Arab Republic"] as const;
const DIVIDED = { factor: 0.7 };

export class Yemen extends Country {
  constructor() {
    super("Yemen", [
      one(1849, 1886, F.OTTOMAN_FLAG, "Ottoman Empire"),
      several(
        1886,
        1918,
        [[F.OTTOMAN_FLAG, "Yemen Vilayet|(Ottoman Empire)"], BRITISH_ADEN],
        DIVIDED,
      ),
      several(1918, 1923, [[F.FLAG_OF_YEMEN_1918, KINGDOM], BRITISH_ADEN], DIVIDED),
      several(
        1923,
        1927,
        [[F.FLAG_OF_THE_MUTAWAKKILITE_KINGDOM_OF_YEMEN_1918_1927, KINGDOM], BRITISH_ADEN],
        DIVIDED,
      ),
      several(
        1927,
        1937,
        [[F.FLAG_OF_THE_MUTAWAKKILITE_KINGDOM_OF_YEMEN, KINGDOM], BRITISH_ADEN],
        DIVIDED,
      ),
      several(
        1937,
        1962,
        [
          [F.FLAG_OF_THE_MUTAWAKKILITE_KINGDOM_OF_YEMEN, KINGDOM],
          [F.FLAG_OF_ADEN_1937_1963, "Colony of Aden"],
        ],
        DIVIDED,
      ),
      several(
        1962,
        1967,
        [YAR, [F.FLAG_OF_THE_FEDERATION_OF_SOUTH_ARABIA, "Federation of South Arabia"]],
        DIVIDED,
      ),
      several(1967, 1990, [
        YAR,
        [
          F.FLAG_OF_SOUTH_YEMEN,
          "People's Republic of South Yemen|(People's Democratic Republic of Yemen from 1970)",
        ],
      ]),
      one(1990, PRESENT, F.FLAG_OF_YEMEN, "Republic of Yemen"),
    ]);
  }
}
