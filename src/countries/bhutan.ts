import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Bhutan";

export class Bhutan extends Country {
  constructor() {
    super("Bhutan", [
      one(1949, 1956, F.FLAG_OF_BHUTAN_1949_1956, KINGDOM),
      one(1956, 1969, F.FLAG_OF_BHUTAN_1956_1969, KINGDOM),
      one(1969, PRESENT, F.FLAG_OF_BHUTAN, KINGDOM),
    ]);
  }
}
