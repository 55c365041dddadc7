import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

// Until 1942 the south and the north-east of the land were held by different powers.
const BRITISH = [F.FLAG_OF_THE_UNITED_KINGDOM, "British New Guinea"] as const;
const PAPUA = [F.FLAG_OF_THE_TERRITORY_OF_PAPUA, "Territory of Papua"] as const;
const NEW_GUINEA = [F.FLAG_OF_THE_TERRITORY_OF_NEW_GUINEA, "Territory of New Guinea"] as const;
const DIVIDED = { factor: 0.68 };
const TERRITORY = "Territory of Papua and New Guinea";

export class PapuaNewGuinea extends Country {
  constructor() {
    super("Papua New Guinea", [
      several(1884, 1889, [BRITISH, [F.GERMAN_NEW_GUINEA_FLAG, "German New Guinea"]], DIVIDED),
      several(1889, 1906, [BRITISH, [F.FLAG_OF_THE_GERMAN_EMPIRE, "German New Guinea"]], DIVIDED),
      several(1906, 1914, [PAPUA, [F.FLAG_OF_GERMAN_NEW_GUINEA, "German New Guinea"]], DIVIDED),
      several(1914, 1942, [PAPUA, NEW_GUINEA], DIVIDED),
      one(1942, 1945, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of New Guinea"),
      several(1945, 1949, [PAPUA, NEW_GUINEA], DIVIDED),
      one(1949, 1965, F.FLAG_OF_AUSTRALIA, TERRITORY),
      one(1965, 1971, F.FLAG_OF_PAPUA_NEW_GUINEA_1965, TERRITORY),
      one(
        1971,
        PRESENT,
        F.FLAG_OF_PAPUA_NEW_GUINEA,
        `${TERRITORY}|(1971–1975)|Independent State of Papua New Guinea|(from 1975)`,
      ),
    ]);
  }
}
