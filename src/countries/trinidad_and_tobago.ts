import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class TrinidadAndTobago extends Country {
  constructor() {
    super("Trinidad and Tobago", [
      one(1498, 1797, F.FLAG_OF_NEW_SPAIN, "Spanish Trinidad"),
      one(1797, 1889, F.FLAG_OF_THE_UNITED_KINGDOM, "Colony of Trinidad"),
      one(1889, 1958, F.FLAG_OF_TRINIDAD_AND_TOBAGO_1889_1958, "Colony of Trinidad and Tobago"),
      one(1958, 1962, F.FLAG_OF_THE_WEST_INDIES_FEDERATION, "West Indies Federation"),
      one(1962, PRESENT, F.FLAG_OF_TRINIDAD_AND_TOBAGO, "Trinidad and Tobago"),
    ]);
  }
}
