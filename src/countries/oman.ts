import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SULTANATE = "Sultanate of Oman";

export class Oman extends Country {
  constructor() {
    super("Oman", [
      one(1744, 1970, F.OMAN_FLAG2GIF, "Muscat and Oman"),
      one(1970, 1995, F.FLAG_OF_OMAN_1970_1995, SULTANATE),
      one(1995, PRESENT, F.FLAG_OF_OMAN, SULTANATE),
    ]);
  }
}
