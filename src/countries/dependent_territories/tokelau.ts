import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const NEW_ZEALAND = "Tokelau";

export class Tokelau extends Country {
  constructor() {
    super("Tokelau", [
      one(
        1889,
        1926,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "British protectorate of the Union Islands|(Gilbert and Ellice Islands Colony from 1916)",
      ),
      one(
        1926,
        1946,
        F.FLAG_OF_NEW_ZEALAND,
        "Union Islands|(administered by New Zealand from Western Samoa)",
      ),
      one(1946, 1948, F.FLAG_OF_NEW_ZEALAND, "Tokelau Islands|(administered by New Zealand)"),
      // Part of New Zealand from 1949; the islands have been called plain Tokelau since 1976.
      one(1948, 1976, F.FLAG_OF_NEW_ZEALAND, "Tokelau Islands|(part of New Zealand from 1949)"),
      one(1976, 1989, F.FLAG_OF_NEW_ZEALAND, NEW_ZEALAND),
      one(1989, 2009, F.FLAG_OF_TOKELAU_LOCAL, NEW_ZEALAND),
      one(2009, PRESENT, F.FLAG_OF_TOKELAU, NEW_ZEALAND),
    ]);
  }
}
