import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PROVINCE = "Province of Paraguay";
const REPUBLIC = "Republic of Paraguay";

export class Paraguay extends Country {
  constructor() {
    super("Paraguay", [
      one(1537, 1785, F.FLAG_OF_NEW_SPAIN, "Governorate of Paraguay"),
      one(1785, 1811, F.FLAG_OF_SPAIN_1785_1873__1875_1931, "Intendancy of Paraguay"),
      one(1811, 1811, F.FLAG_OF_PARAGUAY_1811, "Province of Paraguay|(revolution of May 1811)"),
      one(1811, 1811, F.FLAG_OF_PARAGUAY_JUNE_1811, PROVINCE),
      one(1811, 1812, F.FLAG_OF_PARAGUAY_1811_1812, PROVINCE),
      one(1812, 1813, F.FLAG_OF_PARAGUAY_1812_TO_1826, PROVINCE),
      one(1813, 1826, F.FLAG_OF_PARAGUAY_1812_TO_1826, REPUBLIC),
      one(1826, 1842, F.FLAG_OF_PARAGUAY_1826, REPUBLIC),
      one(1842, 1954, F.FLAG_OF_PARAGUAY_1842_1954, REPUBLIC),
      one(1954, 1988, F.FLAG_OF_PARAGUAY_1954_1988, REPUBLIC),
      one(1988, 1990, F.FLAG_OF_PARAGUAY_1988, REPUBLIC),
      one(1990, 2013, F.FLAG_OF_PARAGUAY_1990_2013, REPUBLIC),
      one(2013, PRESENT, F.FLAG_OF_PARAGUAY, REPUBLIC),
    ]);
  }
}
