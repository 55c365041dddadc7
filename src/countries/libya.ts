import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Libya extends Country {
  constructor() {
    super("Libya", [
      one(1711, 1835, F.FLAG_OF_TRIPOLI_18TH_CENTURY, "Tripolitania|(Karamanli dynasty)"),
      one(1835, 1911, F.OTTOMAN_FLAG, "Ottoman Tripolitania"),
      one(
        1911,
        1951,
        F.FLAG_OF_ITALY_1861_1946,
        "Italian Libya|(1911–1943)|British and French administration|(1943–1951)",
      ),
      one(1951, 1969, F.FLAG_OF_LIBYA_1951, "Kingdom of Libya"),
      one(1969, 1977, F.FLAG_OF_LIBYA_1969_1972, "Libyan Arab Republic"),
      one(1977, 2011, F.FLAG_OF_LIBYA_1977_2011, "Libyan Arab Jamahiriya"),
      one(2011, PRESENT, F.FLAG_OF_LIBYA, "Libya"),
    ]);
  }
}
