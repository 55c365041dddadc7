import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Colony of Fiji";

export class Fiji extends Country {
  constructor() {
    super("Fiji", [
      one(
        1865,
        1867,
        F.FLAG_OF_THE_CONFEDERACY_OF_INDEPENDENT_KINGDOMS_OF_FIJI,
        "Confederacy of Independent Kingdoms of Fiji",
      ),
      one(1867, 1869, F.FLAG_OF_THE_KINGDOM_OF_BAU, "Kingdom of Bau"),
      one(1869, 1871, F.FLAG_OF_THE_KINGDOM_OF_LAU_1869_1871, "Kingdom of Lau"),
      one(1871, 1874, F.FLAG_OF_THE_KINGDOM_OF_FIJI_1871_1874, "Kingdom of Fiji"),
      one(1874, 1924, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1924, 1970, F.FLAG_OF_FIJI_1924_1970, COLONY),
      one(
        1970,
        PRESENT,
        F.FLAG_OF_FIJI,
        "Dominion of Fiji|(1970–1987)|Republic of Fiji|(from 1987)",
      ),
    ]);
  }
}
