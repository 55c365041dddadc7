import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Slovenia extends Country {
  constructor() {
    super("Slovenia", [
      one(1335, 1809, F.FLAG_OF_THE_HABSBURG_MONARCHY, "Habsburg Monarchy"),
      one(1809, 1813, F.FLAG_OF_FRANCE_1794_1815, "Illyrian Provinces"),
      one(
        1813,
        1918,
        F.FLAG_OF_THE_HABSBURG_MONARCHY,
        "Austrian Empire|(Austria-Hungary from 1867)",
      ),
      one(
        1918,
        1918,
        F.FLAG_OF_THE_STATE_OF_SLOVENES__CROATS_AND_SERBS,
        "State of Slovenes, Croats and Serbs",
      ),
      one(1918, 1941, F.FLAG_OF_THE_KINGDOM_OF_YUGOSLAVIA, "Kingdom of Yugoslavia"),
      one(1941, 1943, F.FLAG_OF_ITALY_1861_1946, "Province of Ljubljana|(Italian occupation)"),
      one(
        1943,
        1945,
        F.FLAG_OF_THE_SLOVENE_HOME_GUARD,
        "Province of Ljubljana|(German occupation)",
      ),
      one(
        1945,
        1991,
        F.FLAG_OF_SR_SLOVENIA,
        "Socialist Republic of Slovenia|(People’s Republic until 1963)",
      ),
      one(1991, PRESENT, F.FLAG_OF_SLOVENIA, "Republic of Slovenia"),
    ]);
  }
}
