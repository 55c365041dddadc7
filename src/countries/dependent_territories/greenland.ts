import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class Greenland extends Country {
  constructor() {
    super("Greenland", [
      one(1721, 1985, F.FLAG_OF_DENMARK, "Danish Greenland"),
      one(1985, PRESENT, F.FLAG_OF_GREENLAND, "Greenland"),
    ]);
  }
}
