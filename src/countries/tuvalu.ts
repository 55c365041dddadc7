import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Tuvalu extends Country {
  constructor() {
    super("Tuvalu", [
      one(1892, 1937, F.FLAG_OF_THE_UNITED_KINGDOM, "Gilbert and Ellice Islands"),
      one(
        1937,
        1976,
        F.FLAG_OF_THE_GILBERT_AND_ELLICE_ISLANDS_1937_1976,
        "Gilbert and Ellice Islands",
      ),
      one(1976, 1978, F.FLAG_OF_TUVALU_1976_1978, "Colony of Tuvalu"),
      one(1978, 1995, F.FLAG_OF_TUVALU_1978_1995, "Tuvalu"),
      one(1995, 1995, F.FLAG_OF_TUVALU_1995, "Tuvalu"),
      one(1995, 1997, F.FLAG_OF_TUVALU_1995_1997, "Tuvalu"),
      one(1997, PRESENT, F.FLAG_OF_TUVALU, "Tuvalu"),
    ]);
  }
}
