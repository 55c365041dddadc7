import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class UnitedArabEmirates extends Country {
  constructor() {
    super("United Arab Emirates", [
      one(1761, 1820, F.RED_FLAG, "Sheikhdoms of the Qawasim and the Bani Yas"),
      one(1820, 1968, F.FLAG_OF_THE_UNITED_KINGDOM, "Trucial States|(British protection)"),
      one(1968, 1971, F.FLAG_OF_THE_TRUCIAL_STATES, "Trucial States Council"),
      one(1971, PRESENT, F.FLAG_OF_THE_UNITED_ARAB_EMIRATES, "United Arab Emirates"),
    ]);
  }
}
