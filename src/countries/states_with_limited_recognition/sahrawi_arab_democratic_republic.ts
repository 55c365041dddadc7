import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const SPANISH_SAHARA = "Spanish Sahara";

export class SahrawiArabDemocraticRepublic extends Country {
  constructor() {
    super("Sahrawi Arab Democratic Republic", [
      // The colony began as a trading post on the Río de Oro, under Spain's civil flag.
      one(1884, 1931, F.FLAG_OF_SPAIN_CIVIL_ALTERNATE_COLOURS, SPANISH_SAHARA),
      one(1931, 1939, F.FLAG_OF_SPAIN_1931_1939, SPANISH_SAHARA),
      one(1939, 1945, F.FLAG_OF_SPAIN_UNDER_FRANCO_1938_1945, SPANISH_SAHARA),
      one(1945, 1975, F.FLAG_OF_SPAIN_1945_1977, SPANISH_SAHARA),
      one(1975, 1976, F.FLAG_OF_MOROCCO, "Western Sahara|(Madrid Accords)"),
      one(
        1976,
        PRESENT,
        F.FLAG_OF_THE_SAHRAWI_ARAB_DEMOCRATIC_REPUBLIC,
        "Sahrawi Arab Democratic Republic",
      ),
    ]);
  }
}
