import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const EMIRATE = "Emirate of Afghanistan";
const KINGDOM = "Kingdom of Afghanistan";
const REPUBLIC = "Republic of Afghanistan";
const DEMOCRATIC_REPUBLIC = "Democratic Republic of Afghanistan";
const ISLAMIC_STATE = "Islamic State of Afghanistan";
const ISLAMIC_EMIRATE = "Islamic Emirate of Afghanistan";
const ISLAMIC_REPUBLIC = "Islamic Republic of Afghanistan";

export class Afghanistan extends Country {
  constructor() {
    super("Afghanistan", [
      one(1738, 1747, F.NADIR_SHAH_FLAG, "Afsharid Iran"),
      one(1747, 1823, F.FLAG_OF_THE_DURRANI_EMPIRE, "Durrani Empire"),
      one(1823, 1901, F.FLAG_OF_AFGHANISTAN_PRE_1901, EMIRATE),
      one(1901, 1919, F.FLAG_OF_AFGHANISTAN_1901, EMIRATE),
      one(1919, 1926, F.FLAG_OF_AFGHANISTAN_1919_1928, EMIRATE),
      one(1926, 1928, F.FLAG_OF_AFGHANISTAN_1926_1928, KINGDOM),
      one(1928, 1929, F.FLAG_OF_AFGHANISTAN_1928_1929, KINGDOM),
      one(1929, 1930, F.FLAG_OF_AFGHANISTAN_1929_TO_1930, KINGDOM),
      one(1930, 1973, F.FLAG_OF_AFGHANISTAN_1930, KINGDOM),
      one(1973, 1974, F.FLAG_OF_AFGHANISTAN_1973, REPUBLIC),
      one(1974, 1978, F.FLAG_OF_AFGHANISTAN_1974, REPUBLIC),
      one(1978, 1978, F.FLAG_OF_AFGHANISTAN_1978, DEMOCRATIC_REPUBLIC),
      one(1978, 1980, F.FLAG_OF_AFGHANISTAN_1978_TO_1979, DEMOCRATIC_REPUBLIC),
      one(1980, 1987, F.FLAG_OF_AFGHANISTAN_1979_1987, DEMOCRATIC_REPUBLIC),
      one(1987, 1992, F.FLAG_OF_AFGHANISTAN_1987, REPUBLIC),
      one(1992, 1992, F.FLAG_OF_AFGHANISTAN_1992, ISLAMIC_STATE),
      one(1992, 1996, F.FLAG_OF_AFGHANISTAN_1992_1996_2001, ISLAMIC_STATE),
      one(1996, 1997, F.FLAG_OF_TALIBAN_ORIGINAL, ISLAMIC_EMIRATE),
      one(1997, 2001, F.FLAG_OF_THE_TALIBAN, ISLAMIC_EMIRATE),
      one(2001, 2001, F.FLAG_OF_AFGHANISTAN_1992_1996_2001, ISLAMIC_STATE),
      one(2001, 2002, F.FLAG_OF_AFGHANISTAN_2001_2002, "Afghan Interim Administration"),
      one(2002, 2004, F.FLAG_OF_AFGHANISTAN_2002_2004, "Afghan Transitional Administration"),
      one(2004, 2013, F.FLAG_OF_AFGHANISTAN_2004_2013, ISLAMIC_REPUBLIC),
      one(2013, 2021, F.FLAG_OF_AFGHANISTAN_2013_2021, ISLAMIC_REPUBLIC),
      one(2021, PRESENT, F.FLAG_OF_THE_TALIBAN, ISLAMIC_EMIRATE),
    ]);
  }
}
