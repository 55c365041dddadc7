import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const BRITISH = "British occupation";

export class Aruba extends Country {
  constructor() {
    super("Aruba", [
      // The Batavian Republic kept the red, white and blue tricolour.
      one(1636, 1800, F.STATENVLAG, "Dutch Republic|(to 1795)|Batavian Republic|(1795–1800)"),
      one(1800, 1803, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH),
      one(
        1803,
        1807,
        F.FLAG_OF_THE_BATAVIAN_REPUBLIC,
        "Batavian Republic|(Kingdom of Holland from 1806)",
      ),
      one(1807, 1816, F.FLAG_OF_THE_UNITED_KINGDOM, BRITISH),
      one(1816, 1959, F.FLAG_OF_THE_NETHERLANDS, "Colony of Curaçao and Dependencies"),
      one(1959, 1976, F.FLAG_OF_THE_NETHERLANDS_ANTILLES_1959_1986, "Netherlands Antilles"),
      one(
        1976,
        PRESENT,
        F.FLAG_OF_ARUBA,
        "Island territory of Aruba|(to 1986)|Country of Aruba|(from 1986)",
      ),
    ]);
  }
}
