import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const SPANISH = "Spanish Guinea";
const REPUBLIC = "Republic of Equatorial Guinea";

export class EquatorialGuinea extends Country {
  constructor() {
    super("Equatorial Guinea", [
      one(1778, 1785, F.FLAG_OF_SPAIN_1760_1785, "Spanish Fernando Pó and Annobón"),
      one(1785, 1827, F.FLAG_OF_SPAIN_1785_1873__1875_1931, "Spanish Fernando Pó and Annobón"),
      // Spain let Britain run Fernando Pó as a base against the slave trade.
      one(1827, 1843, F.FLAG_OF_THE_UNITED_KINGDOM, "British administration of Fernando Pó"),
      one(1843, 1873, F.FLAG_OF_SPAIN_1785_1873__1875_1931, SPANISH),
      one(1873, 1875, F.FLAG_OF_THE_FIRST_SPANISH_REPUBLIC, SPANISH),
      one(1875, 1931, F.FLAG_OF_SPAIN_1785_1873__1875_1931, SPANISH),
      one(1931, 1936, F.FLAG_OF_SPAIN_1931_1939, SPANISH),
      one(1936, 1945, F.FLAG_OF_SPAIN_UNDER_FRANCO_1938_1945, SPANISH),
      one(
        1945,
        1968,
        F.FLAG_OF_SPAIN_1945_1977,
        `${SPANISH}|(to 1963)|Autonomous Region of Equatorial Guinea|(1963–1968)`,
      ),
      one(1968, 1973, F.FLAG_OF_EQUATORIAL_GUINEA_WITHOUT_COAT_OF_ARMS, REPUBLIC),
      one(1973, 1979, F.FLAG_OF_EQUATORIAL_GUINEA_1973_1979, REPUBLIC),
      one(1979, PRESENT, F.FLAG_OF_EQUATORIAL_GUINEA, REPUBLIC),
    ]);
  }
}
