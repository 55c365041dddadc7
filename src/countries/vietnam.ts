import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const FIRST_INDOCHINA = { warBattle: "First Indochina War" };
const SECOND_INDOCHINA = { warBattle: "Second Indochina War" };
const NORTH_1945 = [F.FLAG_OF_NORTH_VIETNAM_1945_1955, "North Vietnam"] as const;

export class Vietnam extends Country {
  constructor() {
    super("Vietnam", [
      one(1778, 1788, F.ROYAL_FLAG_OF_VIETNAM_1778_1793, "Vietnam"),
      one(1788, 1802, F.VIETNAM, "Vietnam"),
      one(1802, 1885, F.VIETNAM_2, "Vietnam"),
      one(1885, 1887, F.DAINAMKY_1885_1890PNG, "Nguyễn dynasty"),
      one(1887, 1920, F.FLAG_OF_COLONIAL_ANNAM, "Annam|(French protectorate)"),
      one(1920, 1944, F.SECOND_FLAG_OF_THE_NGUYEN_DYNASTY, "Nguyễn dynasty"),
      several(1945, 1945, [
        [F.FLAG_OF_NORTH_VIETNAM_1945_1955, "Democratic Republic of Vietnam"],
        [F.FLAG_OF_THE_VANGUARD_YOUTH_OF_VIETNAM, "State of Vietnam"],
      ]),
      several(1945, 1945, [NORTH_1945, [F.OLD_FLAG_OF_VIETNAM, "Empire of Vietnam"]]),
      several(
        1946,
        1948,
        [NORTH_1945, [F.FLAG_OF_REPUBLIC_OF_COCHINCHINA, "State of Vietnam"]],
        FIRST_INDOCHINA,
      ),
      several(
        1948,
        1955,
        [NORTH_1945, [F.FLAG_OF_SOUTH_VIETNAM, "South Vietnam"]],
        FIRST_INDOCHINA,
      ),
      several(
        1955,
        1975,
        [
          [F.FLAG_OF_VIETNAM, "North Vietnam"],
          [F.FLAG_OF_SOUTH_VIETNAM, "South Vietnam"],
        ],
        SECOND_INDOCHINA,
      ),
      several(
        1975,
        1976,
        [
          [F.FLAG_OF_VIETNAM, "North Vietnam"],
          [F.FNL_FLAG, "South Vietnam"],
        ],
        SECOND_INDOCHINA,
      ),
      one(1976, PRESENT, F.FLAG_OF_VIETNAM, "Socialist Republic of Vietnam"),
    ]);
  }
}
