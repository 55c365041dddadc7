import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class SintMaarten extends Country {
  constructor() {
    super("Sint Maarten", [
      // The Treaty of Concordia split the island between the Dutch and the French.
      one(1648, 1795, F.STATENVLAG, "Dutch Republic"),
      one(
        1795,
        1810,
        F.FLAG_OF_THE_BATAVIAN_REPUBLIC,
        "Batavian Republic|(Kingdom of Holland from 1806)",
      ),
      one(1810, 1816, F.FLAG_OF_THE_UNITED_KINGDOM, "British occupation"),
      one(1816, 1959, F.FLAG_OF_THE_NETHERLANDS, "Dutch West Indies"),
      one(1959, 1985, F.FLAG_OF_THE_NETHERLANDS_ANTILLES_1959_1986, "Netherlands Antilles"),
      one(1985, 2010, F.FLAG_OF_SINT_MAARTEN, "Island territory of Sint Maarten"),
      one(2010, PRESENT, F.FLAG_OF_SINT_MAARTEN, "Country of Sint Maarten"),
    ]);
  }
}
