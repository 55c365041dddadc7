import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

export class UnitedArabEmirates extends Country {
  constructor() {
    super("United Arab Emirates", [
      one(1761, 1820, F.RED_FLAG, "Sheikhdoms of the Qawasim and the Bani Yas"),
      // The treaty of 1820 bound the sheikhdoms to fly a red flag bordered with white.
      one(1820, 1968, F.BODER, "Trucial States"),
      one(1968, 1971, F.FLAG_OF_THE_TRUCIAL_STATES, "Trucial States Council"),
      one(1971, PRESENT, F.FLAG_OF_THE_UNITED_ARAB_EMIRATES, "United Arab Emirates"),
    ]);
  }
}
