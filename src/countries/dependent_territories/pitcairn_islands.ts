import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class PitcairnIslands extends Country {
  constructor() {
    super("Pitcairn Islands", [
      one(1838, 1898, F.FLAG_OF_THE_UNITED_KINGDOM, "Pitcairn Islands"),
      one(
        1898,
        1984,
        F.FLAG_OF_THE_UNITED_KINGDOM,
        "Pitcairn Islands|(British Western Pacific Territories to 1952)",
      ),
      one(1984, PRESENT, F.FLAG_OF_THE_PITCAIRN_ISLANDS, "Pitcairn Islands"),
    ]);
  }
}
