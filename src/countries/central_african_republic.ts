import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class CentralAfricanRepublic extends Country {
  constructor() {
    super("Central African Republic", [
      one(1903, 1958, F.FLAG_OF_FRANCE_1794_1815__1830_1958, "Ubangi-Shari"),
      one(
        1958,
        PRESENT,
        F.FLAG_OF_THE_CENTRAL_AFRICAN_REPUBLIC,
        "Central African Republic|(1958–1976)|Central African Empire|(1976–1979)|Central African Republic|(from 1979)",
      ),
    ]);
  }
}
