import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const UNITED_MEXICAN_STATES = "United Mexican States";

export class Mexico extends Country {
  constructor() {
    super("Mexico", [
      one(1521, 1821, F.FLAG_OF_NEW_SPAIN, "Viceroyalty of New Spain"),
      one(1821, 1821, F.FIRST_FLAG_OF_THE_MEXICAN_EMPIRE, "Mexican Empire"),
      one(1821, 1823, F.FLAG_OF_MEXICO_1821_1823, "First Mexican Empire"),
      one(1823, 1864, F.FLAG_OF_MEXICO_1823_1864__1867_1893, "Mexican Republic"),
      one(1864, 1867, F.FLAG_OF_MEXICO_1864_1867, "Second Mexican Empire"),
      one(1867, 1893, F.FLAG_OF_MEXICO_1823_1864__1867_1893, UNITED_MEXICAN_STATES),
      one(1893, 1916, F.FLAG_OF_MEXICO_1893_1916, UNITED_MEXICAN_STATES),
      one(1916, 1934, F.FLAG_OF_MEXICO_1916_1934, UNITED_MEXICAN_STATES),
      one(1934, 1968, F.BANDERA_DE_MEXICO_1934_1968PNG, UNITED_MEXICAN_STATES),
      one(1968, PRESENT, F.FLAG_OF_MEXICO, UNITED_MEXICAN_STATES),
    ]);
  }
}
