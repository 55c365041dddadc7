import type { Country } from "../model/country";
import { CountryCollection } from "./country_collection";
import { DependentTerritoriesCollection } from "./dependent_territories_collection";
import { StatesWithLimitedRecognitionCollection } from "./states_with_limited_recognition_collection";
import { StringUtils } from "./string_utils";

/** The land of the catalogue whose asset key this is, from any of the three collections. */
export function findCountryByKey(key: string): Country | undefined {
  const matches = (c: Country) => StringUtils.countryNameToKey(c.name) === key;
  return (
    CountryCollection.instance.getAll().find(matches) ??
    [...DependentTerritoriesCollection.instance.territoriesByGroup.values()].flat().find(matches) ??
    [...StatesWithLimitedRecognitionCollection.instance.recognitionByState.keys()].find(matches)
  );
}
