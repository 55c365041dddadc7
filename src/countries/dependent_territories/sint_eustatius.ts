import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class SintEustatius extends Country {
  constructor() {
    super("Sint Eustatius", [
      one(1636, 1781, F.STATENVLAG, "Dutch Republic"),
      // Rodney took the island in February 1781; the French retook it in November.
      one(1781, 1781, F.UNION_FLAG_1606_KINGS_COLORS, "British occupation of Sint Eustatius"),
      one(1781, 1784, F.PAVILLON_ROYAL_DE_FRANCE, "French occupation of Sint Eustatius"),
      // The tricolour stayed in use under the Batavian Republic and the Kingdom of Holland.
      one(
        1784,
        1810,
        F.STATENVLAG,
        "Dutch Republic|(1784–1795)|Batavian Republic|(1795–1806)|Kingdom of Holland|(1806–1810)",
      ),
      one(1810, 1816, F.FLAG_OF_THE_UNITED_KINGDOM, "British occupation"),
      one(
        1816,
        1986,
        F.FLAG_OF_THE_NETHERLANDS,
        "Dutch West Indies|(to 1954)|Netherlands Antilles|(1954–1986)",
      ),
      one(1986, 2004, F.FLAG_OF_THE_NETHERLANDS_ANTILLES, "Netherlands Antilles"),
      one(
        2004,
        PRESENT,
        F.FLAG_OF_SINT_EUSTATIUS,
        "Island territory of Sint Eustatius|(to 2010)|Special municipality of the Netherlands|(from 2010)",
      ),
    ]);
  }
}
