import { useCallback } from "react";
import type { Country } from "../model/country";
import { CountryViewCounterNotifier } from "../notifiers/country_view_counter_notifier";
import { TimeLineTypeNotifier } from "../notifiers/timeline_type_notifier";
import { prepareTimeline, timelineRoute } from "../pages/flags_timeline_page";
import type { InterstitialAd } from "../platform/interstitial_ad";
import { useNavigator } from "../platform/navigator";
import { useRead } from "../platform/notifier_scope";
import { InterstitialAdsRunner } from "./interstitial_ads_runner";

// Before the page's ad object exists a tap is still counted; there is just no ad to show.
const NO_AD: InterstitialAd = {
  load: () => {},
  isLoaded: async () => false,
  show: () => {},
  dispose: () => {},
};

/**
 * The road that opens a country from a list: count the opening (which may show the page's
 * interstitial), then push its timeline. The A–Z list waits for the ad decision first; the other
 * lists push at once. A second tap while a timeline is on top is counted but pushes nothing.
 */
export function useOpenCountry(
  interstitial: () => InterstitialAd | undefined,
  waitForAd: boolean,
): (country: Country) => void {
  const counter = useRead(CountryViewCounterNotifier);
  // Read while the list is shown, so that the stored presentation is known by the first tap and
  // a timeline is never built in the default one first.
  const timeline = useRead(TimeLineTypeNotifier);
  const navigator = useNavigator();
  return useCallback(
    (country: Country) => {
      const shown = new InterstitialAdsRunner(counter).showInterstitial(interstitial() ?? NO_AD);
      const push = () => {
        const route = timelineRoute(country);
        if (navigator.top?.route.type === route.type) return;
        prepareTimeline(country, timeline.timelineType);
        navigator.push(route);
      };
      if (waitForAd) void shown.then(push, push);
      else push();
    },
    [counter, timeline, navigator, interstitial, waitForAd],
  );
}

/**
 * Starts loading a country's first pictures as soon as its row is touched, ahead of the tap that
 * opens it. For a row's pointerdown.
 */
export function usePrepareCountry(): (country: Country) => void {
  const timeline = useRead(TimeLineTypeNotifier);
  return useCallback(
    (country: Country) => prepareTimeline(country, timeline.timelineType),
    [timeline],
  );
}
