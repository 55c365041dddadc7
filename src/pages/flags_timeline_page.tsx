import type { Country } from "../model/country";
import type { PageRoute } from "../platform/navigator";
import { StringUtils } from "../utils/string_utils";
import { lazyPage } from "./lazy_page";

// The timeline's code (both presentations and the flag elements) is not needed for the first
// screen: it comes in its own chunk, fetched when the browser is idle after the start.
export const timelinePage = lazyPage(() =>
  import("./flags_timeline_screen").then((m) => m.FlagsTimelinePage),
);

/** The timeline page of a country, at a path that names the country by its key. */
export function timelineRoute(country: Country): PageRoute {
  return {
    type: "FlagsTimelinePage",
    path: `/timeline/${StringUtils.countryNameToKey(country.name)}`,
    render: () => <timelinePage.Page country={country} />,
  };
}
