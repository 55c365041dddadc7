import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const REPUBLIC = "Republic of Honduras";

export class Honduras extends Country {
  constructor() {
    super("Honduras", [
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
        1839,
        F.FLAG_OF_THE_FEDERAL_REPUBLIC_OF_CENTRAL_AMERICA,
        "Federal Republic of Central America",
      ),
      one(1839, 1866, F.FLAG_OF_HONDURAS_1839_1866, "Honduras"),
      one(1866, 1898, F.FLAG_OF_HONDURAS_1866_1949, REPUBLIC),
      one(1898, 1898, F.ZENTRALAMERIKANISCHE_GROBREPUBLIK_1898, "United States of Central America"),
      one(1898, 1949, F.FLAG_OF_HONDURAS_1866_1949, REPUBLIC),
      one(1949, 2022, F.FLAG_OF_HONDURAS_1949_2022, REPUBLIC),
      one(2022, PRESENT, F.FLAG_OF_HONDURAS, REPUBLIC),
    ]);
  }
}
