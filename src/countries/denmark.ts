import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Denmark extends Country {
  constructor() {
    super("Denmark", [one(1500, PRESENT, F.FLAG_OF_DENMARK, "Denmark")]);
  }
}
