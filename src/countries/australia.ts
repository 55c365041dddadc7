import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COMMONWEALTH = "Commonwealth of Australia";

export class Australia extends Country {
  constructor() {
    super("Australia", [
      one(1788, 1801, F.UNION_FLAG_1606_KINGS_COLORS, "Colony of New South Wales"),
      one(1801, 1901, F.FLAG_OF_THE_UNITED_KINGDOM, "British colonies in Australia"),
      one(1901, 1903, F.FLAG_OF_AUSTRALIA_1901_1903, COMMONWEALTH),
      one(1903, 1908, F.FLAG_OF_AUSTRALIA_1903_1908, COMMONWEALTH),
      one(1908, PRESENT, F.FLAG_OF_AUSTRALIA, COMMONWEALTH),
    ]);
  }
}
