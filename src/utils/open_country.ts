import { useCallback } from "react";
import type { Country } from "../model/country";
import { CountryViewCounterNotifier } from "../notifiers/country_view_counter_notifier";
import { timelineRoute } from "../pages/flags_timeline_page";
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
  const navigator = useNavigator();
  return useCallback(
    (country: Country) => {
      const shown = new InterstitialAdsRunner(counter).showInterstitial(interstitial() ?? NO_AD);
      const push = () => void navigator.push(timelineRoute(country));
      if (waitForAd) void shown.then(push, push);
      else push();
    },
    [counter, navigator, interstitial, waitForAd],
  );
}
