import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const TERRITORY = "Overseas territory of New Caledonia";
const COLLECTIVITY = "New Caledonia|(sui generis collectivity of France)";

export class NewCaledonia extends Country {
  constructor() {
    super("New Caledonia", [
      one(
        1853,
        1860,
        F.FLAG_OF_FRANCE_1794_1815__1830_1958,
        "French New Caledonia|(administered from Tahiti)",
      ),
      one(1860, 1946, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "Colony of New Caledonia"),
      one(1946, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, TERRITORY),
      one(1958, 1976, F.FLAG_OF_FRANCE_1958_1976, TERRITORY),
      one(1976, 1998, F.FLAG_OF_FRANCE_LIGHTER_VARIANT, TERRITORY),
      one(1998, 2010, F.FLAG_OF_FRANCE_LIGHTER_VARIANT, COLLECTIVITY),
      // Since 2010 the Kanak flag has flown beside the French tricolour.
      one(2010, PRESENT, F.FLAG_OF_FLNKS, COLLECTIVITY),
    ]);
  }
}
