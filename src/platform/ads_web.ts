// The web's stand-in for the ad service: clearly marked test ads, so that every path of the
// cadence can be seen and tested in a browser. `?ads=fail` in the address makes every load fail.

export interface TestInterstitialRequest {
  close: () => void;
}

type OverlayListener = (request: TestInterstitialRequest | undefined) => void;

const overlayListeners = new Set<OverlayListener>();

/** Lets the app draw the full-screen test interstitial when one is shown. */
export function onTestInterstitial(listener: OverlayListener): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

export function showTestInterstitial(onClosed: () => void): void {
  const request = {
    close: () => {
      overlayListeners.forEach((l) => l(undefined));
      onClosed();
    },
  };
  overlayListeners.forEach((l) => l(request));
}

// Read once, when the app starts: the navigator soon replaces the address with the page's path.
const failAds =
  typeof window !== "undefined" &&
  new URLSearchParams(window.location.search).get("ads") === "fail";

/** Whether ad loads are to fail, for testing the paths without an ad. */
export function webAdsFail(): boolean {
  return failAds;
}

/** How long a test ad takes to load. */
export const TEST_AD_LOAD_MS = 300;

/** What the stand-in has done, for the browser tests. */
export const testAdStats = { created: 0, loads: 0, shown: 0, disposed: 0 };
