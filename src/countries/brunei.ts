import { Country } from "../model/country";
import { one, PRESENT } from "../model/periods";
import { FlagCollection as F } from "../utils/flag_collection";

const PROTECTORATE = "Sultanate of Brunei";

export class Brunei extends Country {
  constructor() {
    super("Brunei", [
      one(1368, 1906, F.OLD_FLAG_OF_BRUNEI, "Sultanate of Brunei|(British protectorate from 1888)"),
      one(1906, 1941, F.FLAG_OF_BRUNEI_FROM_1906_TO_1959, PROTECTORATE),
      one(1941, 1945, F.FLAG_OF_JAPAN_1870_1999, "Japanese occupation of British Borneo"),
      one(1945, 1959, F.FLAG_OF_BRUNEI_FROM_1906_TO_1959, PROTECTORATE),
      one(
        1959,
        PRESENT,
        F.FLAG_OF_BRUNEI,
        "Sultanate of Brunei|(self-governing British protectorate, 1959–1984)|Brunei Darussalam|(since 1984)",
      ),
    ]);
  }
}
