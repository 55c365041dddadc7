import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const WALLACHIA = "Principality of Wallachia";
const MOLDAVIA = "Principality of Moldavia";
const ENSIGNS_1834 = [
  [F.NAVAL_ENSIGN_OF_WALLACHIA, WALLACHIA],
  [F.CIVIL_ENSIGN_OF_THE_PRINCIPALITY_OF_MOLDAVIA_1834_1861, MOLDAVIA],
] as const;
const PEOPLES_REPUBLIC = "Romanian People’s Republic";

export class Romania extends Country {
  constructor() {
    super("Romania", [
      one(1330, 1359, F.FLAG_OF_WALLACHIA, WALLACHIA),
      several(1359, 1834, [
        [F.FLAG_OF_WALLACHIA, WALLACHIA],
        [F.FLAG_OF_MOLDAVIA, MOLDAVIA],
        [F.FLAG_OF_TRANSYLVANIA_BEFORE_1918, "Transylvania"],
      ]),
      several(1834, 1848, ENSIGNS_1834),
      one(
        1848,
        1848,
        F.FLAG_OF_WALLACHIAN_REVOLUTION_OF_1848__VERTICAL_STRIPES,
        "Wallachian Revolution of 1848",
      ),
      several(1848, 1859, ENSIGNS_1834),
      one(
        1859,
        1862,
        F.FLAG_OF_THE_UNITED_PRINCIPALITIES_OF_WALLACHIA_AND_MOLDAVIA_1859___1862,
        "United Principalities of Moldavia and Wallachia",
      ),
      one(
        1862,
        1866,
        F.FLAG_OF_THE_UNITED_PRINCIPALITIES_OF_ROMANIA_1862___1866,
        "United Principalities of Romania",
      ),
      one(
        1866,
        1947,
        F.FLAG_OF_ROMANIA,
        "Principality of Romania|(1866–1881)|Kingdom of Romania|(1881–1947)",
      ),
      one(1947, 1948, F.FLAG_OF_ROMANIA_JANUARY_MARCH_1948, PEOPLES_REPUBLIC),
      one(1948, 1952, F.FLAG_OF_ROMANIA_1948_1952, PEOPLES_REPUBLIC),
      one(1952, 1965, F.FLAG_OF_ROMANIA_1952_1965, PEOPLES_REPUBLIC),
      one(1965, 1989, F.FLAG_OF_ROMANIA_1965_1989, "Socialist Republic of Romania"),
      one(1989, 1989, F.ROMANIA_FLAG_1989_REVOLUTION, "Romanian Revolution"),
      one(1989, PRESENT, F.FLAG_OF_ROMANIA, "Romania"),
    ]);
  }
}
