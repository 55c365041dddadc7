import type { Country } from "../model/country";
import { CountryCollection } from "./country_collection";
import { StringUtils } from "./string_utils";

/**
 * The land of the catalogue whose asset key this is, from any of the three collections. The
 * territory collections are in chunks of their own, fetched only when the key is no country's.
 */
export async function findCountryByKey(key: string): Promise<Country | undefined> {
  const matches = (c: Country) => StringUtils.countryNameToKey(c.name) === key;
  const country = CountryCollection.instance.getAll().find(matches);
  if (country) return country;
  const [{ DependentTerritoriesCollection }, { StatesWithLimitedRecognitionCollection }] =
    await Promise.all([
      import("./dependent_territories_collection"),
      import("./states_with_limited_recognition_collection"),
    ]);
  return (
    [...DependentTerritoriesCollection.instance.territoriesByGroup.values()].flat().find(matches) ??
    [...StatesWithLimitedRecognitionCollection.instance.recognitionByState.keys()].find(matches)
  );
}
