import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of Guatemala";

export class Guatemala extends Country {
  constructor() {
    super("Guatemala", [
      one(1524, 1821, F.FLAG_OF_NEW_SPAIN, "Captaincy General of Guatemala"),
      one(1821, 1823, F.FLAG_OF_MEXICO_1821_1823, "First Mexican Empire"),
      one(
        1823,
        1824,
        F.FLAG_OF_THE_UNITED_PROVINCES_OF_CENTRAL_AMERICA,
        "United Provinces of Central America",
      ),
      one(
        1824,
        1838,
        F.FLAG_OF_THE_FEDERAL_REPUBLIC_OF_CENTRAL_AMERICA,
        "Federal Republic of Central America",
      ),
      one(1838, 1843, F.FLAG_OF_GUATEMALA_1838_1843, "State of Guatemala"),
      one(
        1843,
        1851,
        F.FLAG_OF_GUATEMALA_1843_1851,
        "State of Guatemala|(1843–1847)|Republic of Guatemala|(1847–1851)",
      ),
      one(1851, 1858, F.FLAG_OF_GUATEMALA_1851_1858, REPUBLIC),
      one(1858, 1871, F.FLAG_OF_GUATEMALA_1858_1871, REPUBLIC),
      one(1871, PRESENT, F.FLAG_OF_GUATEMALA, REPUBLIC),
    ]);
  }
}
