import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const COLONY = "Colony of New Zealand";

export class NewZealand extends Country {
  constructor() {
    super("New Zealand", [
      one(1834, 1840, F.FLAG_OF_THE_UNITED_TRIBES_OF_NEW_ZEALAND, "United Tribes of New Zealand"),
      one(1840, 1867, F.FLAG_OF_THE_UNITED_KINGDOM, COLONY),
      one(1867, 1869, F.FLAG_OF_NEW_ZEALAND_GOVERNMENT_SHIPS_1867, COLONY),
      one(1869, 1907, F.FLAG_OF_NEW_ZEALAND, COLONY),
      one(1907, PRESENT, F.FLAG_OF_NEW_ZEALAND, "New Zealand"),
    ]);
  }
}
