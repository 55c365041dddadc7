import { Country } from "../model/country";
import { noFlag, one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Italy";
const REPUBLIC = "Italian Republic";

export class Italy extends Country {
  constructor() {
    super("Italy", [
      one(1802, 1805, F.FLAG_OF_THE_ITALIAN_REPUBLIC_1802, "Italian Republic|(Napoleonic)"),
      one(1805, 1814, F.FLAG_OF_THE_NAPOLEONIC_KINGDOM_OF_ITALY, "Kingdom of Italy|(Napoleonic)"),
      // Between Napoleon's fall and 1861 Italy is a set of states, told here in words alone.
      noFlag(1814, 1861, "Unification of Italy"),
      one(1861, 1943, F.FLAG_OF_ITALY_1861_1946, KINGDOM),
      several(1943, 1945, [
        [F.FLAG_OF_ITALY_1861_1946, KINGDOM],
        [F.WAR_FLAG_OF_THE_ITALIAN_SOCIAL_REPUBLIC, "Italian Social Republic"],
      ]),
      one(1945, 1946, F.FLAG_OF_ITALY_1861_1946, KINGDOM),
      one(1946, 2003, F.FLAG_OF_ITALY_1946_2003, REPUBLIC),
      one(2003, 2006, F.FLAG_OF_ITALY_2003_2006, REPUBLIC),
      one(2006, PRESENT, F.FLAG_OF_ITALY, REPUBLIC),
    ]);
  }
}
