import type { PageRoute } from "../platform/navigator";
import { lazyPage, type LazyPage } from "./lazy_page";

// The drawer's pages, each in its own chunk: the first screen needs none of them. Their paths and
// types are those of the pages' own routes (a test holds the two to each other).

const pages = {
  dependentTerritories: lazyPage(() =>
    import("./dependent_territories_page").then((m) => m.DependentTerritoriesPage),
  ),
  statesWithLimitedRecognition: lazyPage(() =>
    import("./states_with_limited_recognition_page").then(
      (m) => m.StatesWithLimitedRecognitionPage,
    ),
  ),
  knowledgeAncientFlags: lazyPage(() =>
    import("./kowledge_ancient_flags_page").then((m) => m.KnowledgeAncientFlags),
  ),
  settings: lazyPage(() => import("./settings_page").then((m) => m.SettingsPage)),
  homeScreenLayoutSelection: lazyPage(() =>
    import("./home_screen_layout_selection_page").then((m) => m.HomeScreenLayoutSelectionPage),
  ),
  about: lazyPage(() => import("./about_page").then((m) => m.AboutPage)),
  suggestionBox: lazyPage(() => import("./suggestion_box_page").then((m) => m.SuggestionBoxPage)),
} satisfies Record<string, LazyPage<object>>;

function route(type: string, path: string, page: LazyPage<object>): () => PageRoute {
  return () => ({ type, path, render: () => <page.Page /> });
}

export const dependentTerritoriesRoute = route(
  "DependentTerritoriesPage",
  "/dependent-territories",
  pages.dependentTerritories,
);
export const statesWithLimitedRecognitionRoute = route(
  "StatesWithLimitedRecognitionPage",
  "/states-with-limited-recognition",
  pages.statesWithLimitedRecognition,
);
export const knowledgeAncientFlagsRoute = route(
  "KnowledgeAncientFlags",
  "/ancient-flags",
  pages.knowledgeAncientFlags,
);
export const settingsRoute = route("SettingsPage", "/settings", pages.settings);
export const homeScreenLayoutSelectionRoute = route(
  "HomeScreenLayoutSelectionPage",
  "/settings/home-layout",
  pages.homeScreenLayoutSelection,
);
export const aboutRoute = route("AboutPage", "/about", pages.about);
export const suggestionBoxRoute = route(
  "SuggestionBoxPage",
  "/suggestion-box",
  pages.suggestionBox,
);

/** Fetches the drawer's pages, once the drawer is opened: one of them is likely next. */
export function preloadDrawerPages(): void {
  for (const page of Object.values(pages)) void page.preload().catch(() => {});
}
