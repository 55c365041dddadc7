import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Cambodia";
const PROTECTORATE = "French protectorate of Cambodia|(French Indochina)";

export class Cambodia extends Country {
  constructor() {
    super("Cambodia", [
      one(1431, 1863, F.FLAG_OF_CAMBODIA_PRE_1863, KINGDOM),
      one(
        1863,
        1887,
        F.FLAG_OF_CAMBODIA_UNDER_FRENCH_PROTECTION,
        "French protectorate of Cambodia",
      ),
      one(1887, 1945, F.FLAG_OF_CAMBODIA_UNDER_FRENCH_PROTECTION, PROTECTORATE),
      one(
        1945,
        1945,
        F.FLAG_OF_CAMBODIA_UNDER_JAPANESE_OCCUPATION,
        "Kingdom of Kampuchea|(under Japanese occupation)",
      ),
      one(
        1945,
        1948,
        F.FLAG_OF_CAMBODIA_UNDER_FRENCH_PROTECTION,
        "French protectorate of Cambodia",
      ),
      one(1948, 1970, F.FLAG_OF_CAMBODIA, KINGDOM),
      one(1970, 1975, F.FLAG_OF_THE_KHMER_REPUBLIC, "Khmer Republic"),
      one(1975, 1979, F.FLAG_OF_DEMOCRATIC_KAMPUCHEA, "Democratic Kampuchea"),
      one(
        1979,
        1989,
        F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_KAMPUCHEA,
        "People's Republic of Kampuchea",
      ),
      one(1989, 1992, F.FLAG_OF_THE_STATE_OF_CAMBODIA, "State of Cambodia"),
      one(
        1992,
        1993,
        F.FLAG_OF_CAMBODIA_UNDER_UNTAC,
        "United Nations Transitional Authority in Cambodia",
      ),
      one(1993, PRESENT, F.FLAG_OF_CAMBODIA, KINGDOM),
    ]);
  }
}
