import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Greece";
const JUNTA = "Kingdom of Greece|(military junta)";
const REPUBLIC = "Hellenic Republic";

export class Greece extends Country {
  constructor() {
    super("Greece", [
      one(1453, 1821, F.FLAG_OF_THE_OTTOMAN_EMPIRE_1453_1844, "Ottoman Empire"),
      one(1821, 1822, F.GREEK_REVOLUTION_FLAG, "Greek War of Independence"),
      // The striped flag flew at sea, the cross flag on land.
      several(1822, 1832, [
        [F.FLAG_OF_GREECE, "First Hellenic Republic|sea flag"],
        [F.FLAG_OF_GREECE_1822_1978, "First Hellenic Republic|land flag"],
      ]),
      several(1832, 1924, [
        [F.FLAG_OF_GREECE, "Kingdom of Greece|sea flag"],
        [F.FLAG_OF_GREECE_1822_1978, "Kingdom of Greece|land flag"],
      ]),
      several(1924, 1935, [
        [F.FLAG_OF_GREECE, "Second Hellenic Republic|sea flag"],
        [F.FLAG_OF_GREECE_1822_1978, "Second Hellenic Republic|land flag"],
      ]),
      one(1935, 1941, F.HELLENIC_KINGDOM_FLAG_1935, KINGDOM),
      one(1941, 1944, F.FLAG_OF_THE_GERMAN_REICH_1935_1945, "Axis occupation of Greece"),
      one(1944, 1967, F.HELLENIC_KINGDOM_FLAG_1935, KINGDOM),
      one(1967, 1970, F.HELLENIC_KINGDOM_FLAG_1935, JUNTA),
      one(1970, 1973, F.FLAG_OF_GREECE_1970_1975, JUNTA),
      one(1973, 1975, F.FLAG_OF_GREECE_1970_1975, REPUBLIC),
      one(1975, 1978, F.FLAG_OF_GREECE_1822_1978, REPUBLIC),
      one(1978, PRESENT, F.FLAG_OF_GREECE, REPUBLIC),
    ]);
  }
}
