import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const KINGDOM = "Kingdom of Samoa";
const NAVAL_STATION = "United States Naval Station Tutuila";
const TERRITORY = "American Samoa";

export class AmericanSamoa extends Country {
  constructor() {
    super("American Samoa", [
      one(
        1858,
        1873,
        F.FLAG_OF_SAMOA_1858_1873_AS_REPORTED_IN_THE_FLAGS_OF_PARADISE_CHART,
        "Samoa",
      ),
      one(1873, 1887, F.FLAG_OF_TUIAANA_LINE_1873_1887_1889_1900, KINGDOM),
      one(1887, 1889, F.FLAG_OF_TUPUA_TAMASESSE_1887_1889, `${KINGDOM}|(Tupua Tamasese Titimaea)`),
      one(1889, 1900, F.FLAG_OF_SAMOA_1879, KINGDOM),
      one(1900, 1908, F.FLAG_OF_THE_UNITED_STATES_1896_1908, NAVAL_STATION),
      one(1908, 1912, F.US_FLAG_46_STARS, NAVAL_STATION),
      one(1912, 1959, F.US_FLAG_48_STARS, TERRITORY),
      one(1959, 1960, F.US_FLAG_49_STARS, TERRITORY),
      one(1960, PRESENT, F.FLAG_OF_AMERICAN_SAMOA, TERRITORY),
    ]);
  }
}
