import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Iceland extends Country {
  constructor() {
    super("Iceland", [
      one(1380, 1809, F.FLAG_OF_DENMARK, "Denmark–Norway"),
      one(1809, 1809, F.FLAG_OF_JORGEN_JORGENSEN_1809PNG, "Iceland|(rule of Jørgen Jørgensen)"),
      one(1809, 1897, F.FLAG_OF_DENMARK, "Kingdom of Denmark"),
      one(1897, 1915, F.HVITBLAINN, "Iceland|(Hvítbláinn, unofficial flag)"),
      one(
        1915,
        1944,
        F.LIGHT_BLUE_FLAG_OF_ICELAND,
        "Iceland|(1915–1918)|Kingdom of Iceland|(1918–1944)",
      ),
      one(1944, PRESENT, F.FLAG_OF_ICELAND, "Republic of Iceland"),
    ]);
  }
}
