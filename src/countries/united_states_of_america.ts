import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const USA = "United States of America";
const CSA = "Confederate States of America";
const CIVIL_WAR = { warBattle: "American Civil War", factor: 0.7 };

/** Text of a star-flag period: the star count and the states whose admission added the stars. */
const stars = (count: number, added: string) => `${USA}|${count} stars||${added}`;

export class UnitedStatesOfAmerica extends Country {
  constructor() {
    super("United States of America", [
      one(1607, 1707, F.FLAG_OF_ENGLAND, "Kingdom of England|(English colonies in North America)"),
      one(
        1707,
        1775,
        F.UNION_FLAG_1606_KINGS_COLORS,
        "Kingdom of Great Britain|(Thirteen Colonies)",
      ),
      one(1775, 1777, F.GRAND_UNION_FLAG, "United Colonies|(Continental Colors)"),
      one(
        1777,
        1795,
        F.US_FLAG_13_STARS___BETSY_ROSS,
        stars(13, "one star for each of the thirteen original states"),
      ),
      one(
        1795,
        1818,
        F.US_FLAG_15_STARS,
        stars(15, "new stars represented by Vermont and Kentucky"),
      ),
      one(
        1818,
        1819,
        F.US_FLAG_20_STARS,
        stars(20, "new stars represented by Tennessee, Ohio, Louisiana, Indiana and Mississippi"),
      ),
      one(1819, 1820, F.US_FLAG_21_STARS, stars(21, "new star represented by Illinois")),
      one(1820, 1822, F.US_FLAG_23_STARS, stars(23, "new stars represented by Alabama and Maine")),
      one(1822, 1836, F.US_FLAG_24_STARS, stars(24, "new star represented by Missouri")),
      one(1836, 1837, F.US_FLAG_25_STARS, stars(25, "new star represented by Arkansas")),
      one(1837, 1845, F.US_FLAG_26_STARS, stars(26, "new star represented by Michigan")),
      one(1845, 1846, F.US_FLAG_27_STARS, stars(27, "new star represented by Florida")),
      one(1846, 1847, F.US_FLAG_28_STARS, stars(28, "new star represented by Texas")),
      one(1847, 1848, F.US_FLAG_29_STARS, stars(29, "new star represented by Iowa")),
      one(1848, 1851, F.US_FLAG_30_STARS, stars(30, "new star represented by Wisconsin")),
      one(1851, 1858, F.US_FLAG_31_STARS, stars(31, "new star represented by California")),
      one(1858, 1859, F.US_FLAG_32_STARS, stars(32, "new star represented by Minnesota")),
      one(1859, 1861, F.US_FLAG_33_STARS, stars(33, "new star represented by Oregon")),
      several(
        1861,
        1863,
        [
          [F.US_FLAG_34_STARS, stars(34, "new star represented by Kansas")],
          [F.CSA_FLAG_28111861_151863, `${CSA}|First national flag (Stars and Bars)`],
        ],
        CIVIL_WAR,
      ),
      several(
        1863,
        1865,
        [
          [F.US_FLAG_35_STARS, stars(35, "new star represented by West Virginia")],
          [
            F.SECOND_NATIONAL_FLAG_OF_THE_CONFEDERATE_STATES_OF_AMERICA,
            `${CSA}|Second national flag (Stainless Banner)`,
          ],
        ],
        CIVIL_WAR,
      ),
      several(
        1865,
        1867,
        [
          [F.US_FLAG_36_STARS, stars(36, "new star represented by Nevada")],
          [
            F.CONFEDERATE_NATIONAL_FLAG_SINCE_MAR_4_1865,
            `${CSA}|Third national flag (from 4 March 1865)`,
          ],
        ],
        CIVIL_WAR,
      ),
      one(1867, 1877, F.US_FLAG_37_STARS, stars(37, "new star represented by Nebraska")),
      one(1877, 1890, F.US_FLAG_38_STARS, stars(38, "new star represented by Colorado")),
      one(
        1890,
        1891,
        F.US_FLAG_43_STARS,
        stars(
          43,
          "new stars represented by North Dakota, South Dakota, Montana, Washington and Idaho",
        ),
      ),
      one(1891, 1896, F.US_FLAG_44_STARS, stars(44, "new star represented by Wyoming")),
      one(1896, 1908, F.US_FLAG_45_STARS, stars(45, "new star represented by Utah")),
      one(1908, 1912, F.US_FLAG_46_STARS, stars(46, "new star represented by Oklahoma")),
      one(
        1912,
        1959,
        F.US_FLAG_48_STARS,
        stars(48, "new stars represented by New Mexico and Arizona"),
      ),
      one(1959, 1960, F.US_FLAG_49_STARS, stars(49, "new star represented by Alaska")),
      one(1960, PRESENT, F.FLAG_OF_THE_UNITED_STATES, stars(50, "new star represented by Hawaii")),
    ]);
  }
}
