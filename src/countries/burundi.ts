import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Burundi";
const REPUBLIC = "Republic of Burundi";

export class Burundi extends Country {
  constructor() {
    super("Burundi", [
      one(1890, 1916, F.FLAG_OF_THE_GERMAN_EMPIRE, "German East Africa"),
      one(1916, 1961, F.FLAG_OF_BELGIUM, "Ruanda-Urundi"),
      one(1961, 1962, F.FLAG_OF_BURUNDI_1961, KINGDOM),
      one(1962, 1966, F.FLAG_OF_BURUNDI_1962_1966, KINGDOM),
      one(1966, 1966, F.FLAG_OF_BURUNDI_1966, KINGDOM),
      one(1966, 1967, F.FLAG_OF_BURUNDI_1966_1967, REPUBLIC),
      one(1967, 1982, F.FLAG_OF_BURUNDI_1967_1982, REPUBLIC),
      one(1982, PRESENT, F.FLAG_OF_BURUNDI, REPUBLIC),
    ]);
  }
}
