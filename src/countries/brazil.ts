import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const EMPIRE = "Empire of Brazil";
const KINGDOM = "Kingdom of Brazil";
const UNITED_STATES = "United States of Brazil";
const FEDERATIVE = "Federative Republic of Brazil";

export class Brazil extends Country {
  constructor() {
    super("Brazil", [
      one(1532, 1645, F.FLAG_OF_PORTUGAL_1521, "Colony of Brazil"),
      one(1645, 1816, F.FLAG_PRINCES_OF_BRAZIL, "Principality of Brazil"),
      one(
        1816,
        1821,
        F.BANDEIRA_REINO_BRASIL_AZUL,
        `${KINGDOM}|(United Kingdom of Portugal, Brazil and the Algarves)`,
      ),
      one(1821, 1822, F.FLAG_REGENT_PRINCE_OF_BRAZIL, `${KINGDOM}|(regency of Prince Pedro)`),
      one(1822, 1870, F.FLAG_OF_EMPIRE_OF_BRAZIL_1822_1870, EMPIRE),
      one(1870, 1889, F.FLAG_OF_EMPIRE_OF_BRAZIL_1870_1889, EMPIRE),
      one(
        1889,
        1889,
        F.FLAG_OF_BRAZIL_15_19_NOVEMBER,
        "Provisional Government of the Republic|(15–19 November 1889)",
      ),
      one(1889, 1960, F.FLAG_OF_BRAZIL_1889_1960, UNITED_STATES),
      one(
        1960,
        1968,
        F.FLAG_OF_BRAZIL_1960_1968,
        `${UNITED_STATES}|(1960–1967)|${FEDERATIVE}|(1967–1968)`,
      ),
      one(1968, 1992, F.FLAG_OF_BRAZIL_1968_1992, FEDERATIVE),
      one(1992, PRESENT, F.FLAG_OF_BRAZIL, FEDERATIVE),
    ]);
  }
}
