import { aboutRoute } from "./about_page";
import { dependentTerritoriesRoute } from "./dependent_territories_page";
import { homeScreenLayoutSelectionRoute } from "./home_screen_layout_selection_page";
import { knowledgeAncientFlagsRoute } from "./kowledge_ancient_flags_page";
import * as lazy from "./lazy_routes";
import { resolveRoute } from "./routes";
import { settingsRoute } from "./settings_page";
import { statesWithLimitedRecognitionRoute } from "./states_with_limited_recognition_page";
import { suggestionBoxRoute } from "./suggestion_box_page";

const PAIRS = [
  [lazy.aboutRoute, aboutRoute],
  [lazy.dependentTerritoriesRoute, dependentTerritoriesRoute],
  [lazy.homeScreenLayoutSelectionRoute, homeScreenLayoutSelectionRoute],
  [lazy.knowledgeAncientFlagsRoute, knowledgeAncientFlagsRoute],
  [lazy.settingsRoute, settingsRoute],
  [lazy.statesWithLimitedRecognitionRoute, statesWithLimitedRecognitionRoute],
  [lazy.suggestionBoxRoute, suggestionBoxRoute],
] as const;

describe("the pages fetched on demand", () => {
  it.each(PAIRS.map(([l, own]) => [own().type, l, own] as const))(
    "%s keeps the type and path of the page's own route",
    (_type, lazyRoute, ownRoute) => {
      const { type, path } = lazyRoute();
      expect({ type, path }).toEqual({ type: ownRoute().type, path: ownRoute().path });
    },
  );
});

describe("deep links", () => {
  it.each([
    ["/dependent-territories", "DependentTerritoriesPage", "/dependent-territories"],
    [
      "/timeline/united_states_of_america",
      "FlagsTimelinePage",
      "/timeline/united_states_of_america",
    ],
    // A territory's collection is in a chunk of its own, fetched for the link.
    ["/timeline/puerto_rico", "FlagsTimelinePage", "/timeline/puerto_rico"],
    ["/timeline/kosovo", "FlagsTimelinePage", "/timeline/kosovo"],
    ["/continent/europe", "ListCountryPage", "/continent/europe"],
  ])("%s opens its page", async (link, type, path) => {
    const route = await resolveRoute(link);
    expect(route && { type: route.type, path: route.path }).toEqual({ type, path });
  });

  it.each(["/timeline/atlantis", "/nowhere", "/"])("%s is no page", async (link) => {
    expect(await resolveRoute(link)).toBeUndefined();
  });
});
