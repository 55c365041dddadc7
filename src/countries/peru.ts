import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const VICEROYALTY = "Viceroyalty of Peru";
const PROTECTORATE = "Protectorate of Peru";
const REPUBLIC = "Republic of Peru";

export class Peru extends Country {
  constructor() {
    super("Peru", [
      one(
        1532,
        1760,
        F.FLAG_OF_NEW_SPAIN,
        `Governorate of New Castile|(to 1542)|${VICEROYALTY}|(from 1542)`,
      ),
      one(1760, 1785, F.FLAG_OF_SPAIN_1760_1785, VICEROYALTY),
      one(1785, 1821, F.FLAG_OF_SPAIN_1785_1873__1875_1931, VICEROYALTY),
      one(1821, 1822, F.FLAG_OF_PERU_1821_1822, `${PROTECTORATE}|(José de San Martín)`),
      one(1822, 1822, F.FLAG_OF_PERU_1822, PROTECTORATE),
      one(1822, 1825, F.FLAG_OF_PERU_1822_1825, REPUBLIC),
      one(1825, 1836, F.FLAG_OF_PERU_1825_1950, REPUBLIC),
      several(1836, 1839, [
        [F.FLAG_OF_PERU_1825_1950, "Republic of North Peru"],
        [F.FLAG_OF_SOUTH_PERU, "Republic of South Peru"],
      ]),
      one(1839, 1850, F.FLAG_OF_PERU_1825_1950, REPUBLIC),
      one(1950, PRESENT, F.FLAG_OF_PERU_STATE, REPUBLIC),
    ]);
  }
}
