import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Switzerland extends Country {
  constructor() {
    super("Switzerland", [
      one(1291, 1798, F.EARLY_SWISS_CROSS, "Old Swiss Confederacy"),
      one(1798, 1803, F.FLAG_OF_THE_HELVETIC_REPUBLIC_FRENCH, "Helvetic Republic"),
      one(1803, 1848, F.EARLY_SWISS_CROSS, "Swiss Confederation"),
      one(1848, PRESENT, F.FLAG_OF_SWITZERLAND, "Swiss Confederation"),
    ]);
  }
}
