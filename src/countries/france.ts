import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class France extends Country {
  constructor() {
    super("France", [
      one(1643, 1792, F.PAVILLON_ROYAL_DE_FRANCE, "Kingdom of France|(flag designed in 1643)"),
      one(1792, 1794, F.FLAG_OF_FRANCE_1790_1794, "French Republic"),
      one(1794, 1815, F.FLAG_OF_FRANCE, "French Republic|(1804–1809)|French Empire|(1809–1815)"),
      one(
        1815,
        1830,
        F.PAVILLON_ROYAL_DE_FRANCE,
        "Kingdom of France|Bourbon Restoration in France",
      ),
      one(
        1830,
        1940,
        F.FLAG_OF_FRANCE,
        "Kingdom of France|(1830–1848)|French Republic|(1848–1852 and 1870–1940)|French Empire|(1852–1870)",
      ),
      several(
        1940,
        1944,
        [
          [F.FLAG_OF_FRANCE, "Vichy France"],
          [F.FLAG_OF_FREE_FRANCE_1940_1944, "Free France"],
          [F.FLAG_OF_THE_GERMAN_REICH_1935_1945, "German Military Administration in France"],
        ],
        { warBattle: "II World War" },
      ),
      one(
        1944,
        1974,
        F.FLAG_OF_FRANCE,
        "Provisional Government of the French Republic|(1944–1946)|French Republic|(1946–1974)",
      ),
      one(1974, 2020, F.FLAG_OF_FRANCE_LIGHTER_VARIANT, "French Republic"),
      one(2020, PRESENT, F.FLAG_OF_FRANCE, "French Republic"),
    ]);
  }
}
