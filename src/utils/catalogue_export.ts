import type { FlagJson } from "../model/flag";
import { CountryCollection } from "./country_collection";
import { DependentTerritoriesCollection } from "./dependent_territories_collection";
import { FlagCollection } from "./flag_collection";
import { StatesWithLimitedRecognitionCollection } from "./states_with_limited_recognition_collection";

/** The whole catalogue as one JSON document: the three collections and the flag table. */
export interface CatalogueDocument {
  countries: Record<string, string>;
  dependentTerritories: Record<string, string>;
  statesWithLimitedRecognition: string;
  flags: Record<string, FlagJson>;
}

export function catalogueDocument(): CatalogueDocument {
  const dependentTerritories: Record<string, string> = {};
  for (const [group, territories] of DependentTerritoriesCollection.instance.territoriesByGroup) {
    dependentTerritories[group] = JSON.stringify(territories.map((t) => t.toJson()));
  }
  const states = [...StatesWithLimitedRecognitionCollection.instance.recognitionByState.keys()];
  const flags: Record<string, FlagJson> = {};
  for (const key of Object.keys(FlagCollection) as (keyof typeof FlagCollection)[]) {
    flags[key] = FlagCollection[key].toJson();
  }
  return {
    countries: CountryCollection.instance.toJson(),
    dependentTerritories,
    statesWithLimitedRecognition: JSON.stringify(states.map((s) => s.toJson())),
    flags,
  };
}
