import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const STRAITS = "Straits Settlements";
const TERRITORY = "Territory of Christmas Island";

export class ChristmasIsland extends Country {
  constructor() {
    super("Christmas Island", [
      one(1888, 1904, F.FLAG_OF_THE_UNITED_KINGDOM, "Christmas Island"),
      one(1904, 1925, F.FLAG_OF_THE_BRITISH_STRAITS_SETTLEMENTS_1904_1925, STRAITS),
      one(1925, 1942, F.FLAG_OF_THE_BRITISH_STRAITS_SETTLEMENTS, STRAITS),
      one(1942, 1945, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of Christmas Island"),
      one(1945, 1958, F.FLAG_OF_SINGAPORE_1946_1959, "Colony of Singapore"),
      one(1958, 1986, F.FLAG_OF_AUSTRALIA, TERRITORY),
      one(1986, PRESENT, F.FLAG_OF_CHRISTMAS_ISLAND, TERRITORY),
    ]);
  }
}
