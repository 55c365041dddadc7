import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class SierraLeone extends Country {
  constructor() {
    super("Sierra Leone", [
      one(1808, 1889, F.FLAG_OF_THE_UNITED_KINGDOM, "Colony of Sierra Leone"),
      one(1889, 1914, F.FLAG_OF_SIERRA_LEONE_1889_1914, "Colony of Sierra Leone"),
      one(1914, 1961, F.FLAG_OF_THE_UNITED_KINGDOM, "Colony and Protectorate of Sierra Leone"),
      one(1961, PRESENT, F.FLAG_OF_SIERRA_LEONE, "Sierra Leone"),
    ]);
  }
}
