import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const CZECHOSLOVAK_REPUBLIC = "Czechoslovak Republic";

export class CzechRepublic extends Country {
  constructor() {
    super("Czech Republic", [
      one(1198, 1526, F.ROYAL_BANNER_OF_THE_KINGDOM_OF_BOHEMIA, "Kingdom of Bohemia"),
      one(
        1526,
        1804,
        F.ROYAL_BANNER_OF_THE_KINGDOM_OF_BOHEMIA,
        "Kingdom of Bohemia|(Habsburg monarchy)",
      ),
      one(1804, 1867, F.FLAG_OF_THE_HABSBURG_MONARCHY, "Austrian Empire"),
      one(1867, 1918, F.FLAG_OF_AUSTRIA_HUNGARY_1869_1918, "Austria-Hungary"),
      one(1918, 1920, F.FLAG_OF_BOHEMIA, CZECHOSLOVAK_REPUBLIC),
      one(1920, 1939, F.FLAG_OF_CZECHOSLOVAKIA, CZECHOSLOVAK_REPUBLIC),
      one(1939, 1945, F.FLAG_OF_BOHMEN_UND_MAHREN, "Protectorate of Bohemia and Moravia"),
      one(
        1945,
        1993,
        F.FLAG_OF_CZECHOSLOVAKIA,
        "Czechoslovak Republic|(1945–1960)|Czechoslovak Socialist Republic|(1960–1990)|Czech and Slovak Federative Republic|(1990–1992)",
      ),
      one(1993, PRESENT, F.FLAG_OF_THE_CZECH_REPUBLIC, "Czech Republic"),
    ]);
  }
}
