import { Country } from "../model/country";
import { one, PRESENT, several } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const KINGDOM = "Kingdom of Bosnia";
const SAINT_SAVA = "Duchy of Saint Sava";
const REPUBLIC = "Republic of Bosnia and Herzegovina";

export class BosniaAndHerzegovina extends Country {
  constructor() {
    super("Bosnia and Herzegovina", [
      one(1377, 1448, F.KRALJEVINA_BOSNA_STEG_ROTATEDPNG, KINGDOM),
      several(
        1448,
        1463,
        [
          [F.KRALJEVINA_BOSNA_STEG_ROTATEDPNG, KINGDOM],
          [F.FLAG_OF_THE_DUCHY_OF_SAINT_SAVA, SAINT_SAVA],
        ],
        { factor: 0.75 },
      ),
      one(1463, 1482, F.FLAG_OF_THE_DUCHY_OF_SAINT_SAVA, SAINT_SAVA),
      // The whole land is Ottoman from 1482; the history resumes with the Ottoman flag of 1844.
      one(1844, 1878, F.OTTOMAN_FLAG, "Ottoman Empire"),
      one(
        1878,
        1878,
        F.FLAG_OF_INDEPENDENT_BOSNIA_1878,
        "Bosnia|(resistance to the Austro-Hungarian occupation)",
      ),
      one(
        1878,
        1908,
        F.FLAG_OF_BOSNIA_1878_1908,
        "Bosnia and Herzegovina|(Austro-Hungarian occupation)",
      ),
      several(
        1908,
        1918,
        [
          [F.FLAG_OF_BOSNIA_1908_1918, "Bosnia"],
          [F.FLAG_OF_HERZEGOVINA_1878_1918, "Herzegovina"],
        ],
        { factor: 0.7 },
      ),
      one(
        1918,
        1941,
        F.FLAG_OF_THE_KINGDOM_OF_YUGOSLAVIA,
        "Kingdom of Serbs, Croats and Slovenes|(Kingdom of Yugoslavia from 1929)",
      ),
      one(1941, 1945, F.FLAG_OF_INDEPENDENT_STATE_OF_CROATIA, "Independent State of Croatia"),
      one(
        1945,
        1992,
        F.FLAG_OF_SR_BOSNIA_AND_HERZEGOVINA,
        "Bosnia and Herzegovina|(within Yugoslavia)",
      ),
      one(1992, 1998, F.FLAG_OF_BOSNIA_AND_HERZEGOVINA_1992_1998, REPUBLIC),
      one(1998, PRESENT, F.FLAG_OF_BOSNIA_AND_HERZEGOVINA, "Bosnia and Herzegovina"),
    ]);
  }
}
