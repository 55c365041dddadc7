import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Tonga";

export class Tonga extends Country {
  constructor() {
    super("Tonga", [
      one(1858, 1862, F.FLAG_OF_TONGATAPU_1858_1862, KINGDOM),
      one(1862, 1866, F.FLAG_OF_TONGA_1862_1866, KINGDOM),
      one(1866, PRESENT, F.FLAG_OF_TONGA, KINGDOM),
    ]);
  }
}
