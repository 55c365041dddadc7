import { useCallback, useEffect, useRef } from "react";
import { BuildSettings } from "../build_settings";
import { createInterstitialAd, type InterstitialAd } from "../platform/interstitial_ad";

/**
 * The interstitial ad object of a list page: made and loaded when the page starts, loaded again
 * after each close, released when the page ends.
 */
export function usePageInterstitial(): () => InterstitialAd | undefined {
  const ad = useRef<InterstitialAd | undefined>(undefined);
  useEffect(() => {
    const interstitial = createInterstitialAd(BuildSettings.interstitialAdUnitId, (event) => {
      if (event === "closed") interstitial.load();
    });
    ad.current = interstitial;
    interstitial.load();
    return () => {
      interstitial.dispose();
      if (ad.current === interstitial) ad.current = undefined;
    };
  }, []);
  return useCallback(() => ad.current, []);
}
