import { countryThumbnailPath, thumbnailHasFrame } from "../utils/asset_paths";
import { CountryCollection } from "../utils/country_collection";
import type { FirstScreenRow } from "./first_screen";

/** The A–Z list's rows, in its order, for the page's first screen. */
export function firstScreenRows(): FirstScreenRow[] {
  return CountryCollection.instance.getAll().map((country) => ({
    name: country.name,
    thumbnail: countryThumbnailPath(country.name),
    framed: thumbnailHasFrame(country.name),
  }));
}
