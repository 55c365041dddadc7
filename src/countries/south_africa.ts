import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const UNION = "Union of South Africa";
const REPUBLIC = "Republic of South Africa";
const ORANGE_FREE_STATE = [F.FLAG_OF_THE_ORANGE_FREE_STATE, "Orange Free State"] as const;

export class SouthAfrica extends Country {
  constructor() {
    super("South Africa", [
      one(1652, 1795, F.FLAG_OF_THE_DUTCH_EAST_INDIA_COMPANY, "Dutch Cape Colony"),
      one(1795, 1803, F.UNION_FLAG_1606_KINGS_COLORS, "British occupation of the Cape"),
      one(1803, 1806, F.FLAG_OF_THE_BATAVIAN_REPUBLIC, "Batavian Cape Colony"),
      one(1806, 1854, F.FLAG_OF_THE_UNITED_KINGDOM, "British Cape Colony"),
      several(1854, 1875, [[F.FLAG_OF_THE_UNITED_KINGDOM, "Cape Colony"], ORANGE_FREE_STATE], {
        factor: 0.7,
      }),
      several(
        1875,
        1910,
        [
          [F.FLAG_OF_THE_CAPE_COLONY_1876_1910, "Cape Colony"],
          [F.FLAG_OF_THE_ORANGE_FREE_STATE, "Orange Free State|(until 1902)"],
        ],
        { factor: 0.7 },
      ),
      one(1910, 1912, F.SOUTH_AFRICA_FLAG_1910_1912, UNION),
      one(1912, 1928, F.SOUTH_AFRICA_FLAG_1912_1928, UNION),
      one(
        1928,
        1982,
        F.FLAG_OF_SOUTH_AFRICA_1928_1994,
        `${UNION}|(1928–1961)|${REPUBLIC}|(1961–1982)`,
      ),
      one(1982, 1994, F.FLAG_OF_SOUTH_AFRICA_1982_1994, REPUBLIC),
      one(1994, PRESENT, F.FLAG_OF_SOUTH_AFRICA, REPUBLIC),
    ]);
  }
}
