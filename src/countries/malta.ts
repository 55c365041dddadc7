import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PROTECTORATE = "Malta Protectorate";
const COLONY = "Crown Colony of Malta";

export class Malta extends Country {
  constructor() {
    super("Malta", [
      one(1530, 1798, F.FLAG_OF_THE_SOVEREIGN_MILITARY_ORDER_OF_MALTA, "Hospitaller Malta"),
      one(1798, 1800, F.FLAG_OF_FRANCE_1794_1815, "French occupation of Malta"),
      one(1800, 1801, F.UNION_FLAG_1606_KINGS_COLORS, PROTECTORATE),
      one(1801, 1813, F.FLAG_OF_THE_UNITED_KINGDOM, PROTECTORATE),
      one(1813, 1875, F.Y_19TH_CENTURY_FLAG_OF_MALTA, COLONY),
      one(1875, 1898, F.FLAG_OF_MALTA_1875_1898, COLONY),
      one(1898, 1923, F.FLAG_OF_MALTA_1898_1923, COLONY),
      one(1923, 1943, F.FLAG_OF_MALTA_1923_1943, COLONY),
      one(1943, 1964, F.FLAG_OF_MALTA_1943_1964, COLONY),
      one(1964, PRESENT, F.FLAG_OF_MALTA, "Malta"),
    ]);
  }
}
