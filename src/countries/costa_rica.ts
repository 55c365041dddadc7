import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const STATE = "State of Costa Rica";
const FEDERAL_STATE = "State of Costa Rica|(Federal Republic of Central America)";
const REPUBLIC = "Republic of Costa Rica";

export class CostaRica extends Country {
  constructor() {
    super("Costa Rica", [
      one(1563, 1821, F.FLAG_OF_NEW_SPAIN, "Province of Costa Rica"),
      one(1821, 1823, F.FLAG_OF_COSTA_RICA_1821_1823, "Costa Rica|(after independence from Spain)"),
      one(1823, 1824, F.FLAG_OF_COSTA_RICA_1823_1824, "Free State of Costa Rica"),
      one(1824, 1824, F.FLAG_OF_COSTA_RICA_1824, FEDERAL_STATE),
      one(1824, 1840, F.FLAG_OF_COSTA_RICA_1824_1840, FEDERAL_STATE),
      one(1840, 1842, F.FLAG_OF_COSTA_RICA_1840_1842, STATE),
      one(1842, 1848, F.FLAG_OF_COSTA_RICA_1842_1848, STATE),
      one(1848, 1906, F.FLAG_OF_COSTA_RICA_1848_1906, REPUBLIC),
      one(1906, 1948, F.FLAG_OF_COSTA_RICA, REPUBLIC),
      one(1948, PRESENT, F.FLAG_OF_COSTA_RICA, "Republic of Costa Rica|(Second Republic)"),
    ]);
  }
}
