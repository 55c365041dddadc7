import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BAHAMAS = "Colony of the Bahama Islands";
const CROWN_COLONY = "Crown Colony of the Turks and Caicos Islands";

export class TurksAndCaicosIslands extends Country {
  constructor() {
    super("Turks and Caicos Islands", [
      one(1766, 1801, F.UNION_FLAG_1606_KINGS_COLORS, BAHAMAS),
      one(
        1801,
        1889,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        `${BAHAMAS}|(to 1848)|Colony of the Turks and Caicos Islands|(dependency of Jamaica from 1873)`,
      ),
      one(1889, 1962, F.FLAG_OF_THE_TURKS_AND_CAICOS_ISLANDS_1889_1968, "Dependency of Jamaica"),
      // A Crown colony of their own once Jamaica became independent, still under the old badge.
      one(1962, 1968, F.FLAG_OF_THE_TURKS_AND_CAICOS_ISLANDS_1889_1968, CROWN_COLONY),
      one(1968, 1999, F.FLAG_OF_THE_TURKS_AND_CAICOS_ISLANDS_1968_1999, CROWN_COLONY),
      one(1999, PRESENT, F.FLAG_OF_THE_TURKS_AND_CAICOS_ISLANDS, "Turks and Caicos Islands"),
    ]);
  }
}
