import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of the Congo";

export class RepublicOfTheCongo extends Country {
  constructor() {
    super("Republic of the Congo", [
      one(1882, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Congo|(Middle Congo)"),
      one(1959, 1970, F.FLAG_OF_THE_REPUBLIC_OF_THE_CONGO, REPUBLIC),
      one(1970, 1991, F.FLAG_OF_THE_PEOPLES_REPUBLIC_OF_CONGO, "People’s Republic of the Congo"),
      one(1991, PRESENT, F.FLAG_OF_THE_REPUBLIC_OF_THE_CONGO, REPUBLIC),
    ]);
  }
}
