import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

export class Niue extends Country {
  constructor() {
    super("Niue", [
      one(1900, 1901, F.FLAG_OF_THE_UNITED_KINGDOM, "British protectorate of Niue"),
      one(
        1901,
        1904,
        F.FLAG_OF_NEW_ZEALAND,
        "Colony of New Zealand|(Niue annexed as part of the Cook Islands)",
      ),
      one(1904, 1907, F.FLAG_OF_NEW_ZEALAND, "Colony of New Zealand"),
      one(1907, 1974, F.FLAG_OF_NEW_ZEALAND, "Niue|(dependency of New Zealand)"),
      one(
        1974,
        1975,
        F.FLAG_OF_NEW_ZEALAND,
        "Niue|(self-governing in free association with New Zealand)",
      ),
      one(1975, PRESENT, F.FLAG_OF_NIUE, "Niue"),
    ]);
  }
}
