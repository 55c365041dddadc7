import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of San Marino";

export class SanMarino extends Country {
  constructor() {
    super("San Marino", [
      one(1797, 1862, F.OLD_FLAG_OF_SAN_MARINO, REPUBLIC),
      one(1862, 2011, F.FLAG_OF_SAN_MARINO_BEFORE_2011, REPUBLIC),
      one(2011, PRESENT, F.FLAG_OF_SAN_MARINO, REPUBLIC),
    ]);
  }
}
