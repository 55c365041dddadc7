import type { PageRoute, RouteResolver } from "../platform/navigator";
import { findCountryByKey } from "../utils/catalogue_lookup";
import { CountryCollection } from "../utils/country_collection";
import { timelineRoute } from "./flags_timeline_page";
import { aboutRoute } from "./about_page";
import { dependentTerritoriesRoute } from "./dependent_territories_page";
import { homeScreenLayoutSelectionRoute } from "./home_screen_layout_selection_page";
import { knowledgeAncientFlagsRoute } from "./kowledge_ancient_flags_page";
import { listCountryRoute } from "./list_country_page";
import { settingsRoute } from "./settings_page";
import { statesWithLimitedRecognitionRoute } from "./states_with_limited_recognition_page";
import { suggestionBoxRoute } from "./suggestion_box_page";

const timelinePage: RouteResolver = (path) => {
  const match = /^\/timeline\/([a-z_]+)\/?$/.exec(path);
  const country = match ? findCountryByKey(match[1]!) : undefined;
  return country ? timelineRoute(country) : undefined;
};

const continentPage: RouteResolver = (path) => {
  const match = /^\/continent\/([a-z_]+)\/?$/.exec(path);
  const continent = [...CountryCollection.instance.countriesByContinent.keys()].find(
    (c) => c.replaceAll(" ", "_").toLowerCase() === match?.[1],
  );
  return continent ? listCountryRoute(continent) : undefined;
};

// Pages without arguments, by their paths.
const fixedPages: (() => PageRoute)[] = [
  dependentTerritoriesRoute,
  statesWithLimitedRecognitionRoute,
  knowledgeAncientFlagsRoute,
  settingsRoute,
  homeScreenLayoutSelectionRoute,
  aboutRoute,
  suggestionBoxRoute,
];
const fixedPage: RouteResolver = (path) =>
  fixedPages.map((route) => route()).find((route) => route.path === path.replace(/\/$/, ""));

// Each page that can be reached by its own web path has a resolver here.
const resolvers: RouteResolver[] = [timelinePage, continentPage, fixedPage];

/** The page of a web path, or undefined for the home page and for paths that are no page. */
export function resolveRoute(path: string): PageRoute | undefined {
  for (const resolve of resolvers) {
    const route = resolve(path);
    if (route) return route;
  }
  return undefined;
}
