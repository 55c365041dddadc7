import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Chad extends Country {
  constructor() {
    super("Chad", [
      one(
        1339,
        1380,
        F.KANEM_FLAG_FROM_DULCERTA_1339_PT,
        "Kanem Empire|(flag from the Dulcert chart of 1339)",
      ),
      one(1380, 1900, F.BORNU_FLAGTIF, "Bornu Empire"),
      one(1900, 1959, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "French Chad"),
      one(1959, PRESENT, F.FLAG_OF_CHAD, "Republic of Chad"),
    ]);
  }
}
