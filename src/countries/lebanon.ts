import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class Lebanon extends Country {
  constructor() {
    super("Lebanon", [
      one(1697, 1842, F.CHEHAB_EMIRATE_FLAG, "Emirate of Mount Lebanon|(Shihab dynasty)"),
      one(1842, 1918, F.OTTOMAN_FLAG, "Ottoman Empire|(Mount Lebanon Mutasarrifate from 1861)"),
      one(1918, 1920, F.CEDAR_FLAG, "Occupied Enemy Territory Administration|(French zone)"),
      one(
        1920,
        1943,
        F.LEBANESE_FRENCH_FLAG,
        "State of Greater Lebanon|(1920–1926)|Lebanese Republic|(French mandate, 1926–1943)",
      ),
      one(1943, PRESENT, F.FLAG_OF_LEBANON, "Lebanese Republic"),
    ]);
  }
}
