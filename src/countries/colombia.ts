import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const VICEROYALTY = "Viceroyalty of New Granada";
const UNITED_PROVINCES = "United Provinces of New Granada";
const GRAN_COLOMBIA = "Gran Colombia";

export class Colombia extends Country {
  constructor() {
    super("Colombia", [
      one(1538, 1785, F.FLAG_OF_NEW_SPAIN, "New Kingdom of Granada"),
      one(1785, 1811, F.FLAG_OF_SPAIN_1785_1873__1875_1931, VICEROYALTY),
      one(1811, 1814, F.FLAG_OF_NEW_GRANADA_1811_1814, UNITED_PROVINCES),
      one(1814, 1816, F.FLAG_OF_NEW_GRANADA_1814_1816, UNITED_PROVINCES),
      one(1816, 1819, F.FLAG_OF_SPAIN_1785_1873__1875_1931, `${VICEROYALTY}|(Spanish reconquest)`),
      one(1819, 1820, F.FLAG_OF_THE_GRAN_COLOMBIA_1819_1820, GRAN_COLOMBIA),
      one(1820, 1821, F.FLAG_OF_THE_GRAN_COLOMBIA_1820_1821, GRAN_COLOMBIA),
      one(1821, 1830, F.FLAG_OF_THE_GRAN_COLOMBIA, GRAN_COLOMBIA),
      one(1830, 1834, F.FLAG_OF_NEW_GRANADA_1830_1834, "Republic of New Granada"),
      one(
        1834,
        1861,
        F.FLAG_OF_NEW_GRANADA,
        "Republic of New Granada|(1834–1858)|Granadine Confederation|(1858–1861)",
      ),
      one(1861, 1863, F.FLAG_OF_UNITED_STATES_OF_NEW_GRANADA, "United States of New Granada"),
      one(
        1863,
        PRESENT,
        F.FLAG_OF_COLOMBIA,
        "United States of Colombia|(1863–1886)|Republic of Colombia|(since 1886)",
      ),
    ]);
  }
}
