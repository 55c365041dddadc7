import { Abkhazia } from "../countries/states_with_limited_recognition/abkhazia";
import { Artsakh } from "../countries/states_with_limited_recognition/artsakh";
import { Kosovo } from "../countries/states_with_limited_recognition/kosovo";
import { NorthernCyprus } from "../countries/states_with_limited_recognition/northern_cyprus";
import { SahrawiArabDemocraticRepublic } from "../countries/states_with_limited_recognition/sahrawi_arab_democratic_republic";
import { Somaliland } from "../countries/states_with_limited_recognition/somaliland";
import { SouthOssetia } from "../countries/states_with_limited_recognition/south_ossetia";
import { Transnistria } from "../countries/states_with_limited_recognition/transnistria";
import type { Country } from "../model/country";

/** What is known of a state's recognition; nothing is recorded yet. */
export class RecognitionInfo {}

const STATES = [
  Abkhazia,
  Artsakh,
  Kosovo,
  NorthernCyprus,
  SahrawiArabDemocraticRepublic,
  Somaliland,
  SouthOssetia,
  Transnistria,
] as const;

/** The states with limited recognition, in display order. Built once, on first use. */
export class StatesWithLimitedRecognitionCollection {
  private static _instance?: StatesWithLimitedRecognitionCollection;

  readonly recognitionByState: ReadonlyMap<Country, RecognitionInfo>;

  private constructor() {
    this.recognitionByState = new Map(STATES.map((State) => [new State(), new RecognitionInfo()]));
  }

  private static _constructor(): StatesWithLimitedRecognitionCollection {
    return new StatesWithLimitedRecognitionCollection();
  }

  static get instance(): StatesWithLimitedRecognitionCollection {
    StatesWithLimitedRecognitionCollection._instance ??=
      StatesWithLimitedRecognitionCollection._constructor();
    return StatesWithLimitedRecognitionCollection._instance;
  }
}
