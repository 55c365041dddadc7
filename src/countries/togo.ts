import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const AUTONOMOUS = "Autonomous Republic of Togo";

export class Togo extends Country {
  constructor() {
    super("Togo", [
      one(1884, 1914, F.FLAG_OF_THE_GERMAN_EMPIRE, "German Togoland"),
      one(1914, 1957, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Togoland"),
      one(1957, 1958, F.FLAG_OF_TOGO_1957_1958, AUTONOMOUS),
      one(1958, 1960, F.FLAG_OF_TOGO_1958_1960, AUTONOMOUS),
      one(1960, PRESENT, F.FLAG_OF_TOGO, "Togolese Republic"),
    ]);
  }
}
