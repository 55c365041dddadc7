import { CountryViewCounterNotifier } from "../notifiers/country_view_counter_notifier";
import type { InterstitialAd } from "../platform/interstitial_ad";
import { InterstitialAdsRunner } from "./interstitial_ads_runner";

function fakeAd(loaded: boolean | undefined) {
  return {
    shown: 0,
    load: () => {},
    isLoaded: async () => loaded,
    show() {
      this.shown++;
    },
    dispose: () => {},
  } satisfies InterstitialAd & { shown: number };
}

/** Opens `openings` countries on a counter that starts from `stored`, and says which showed an ad. */
async function open(openings: number, opts: { stored?: number; ads?: boolean; loaded?: boolean }) {
  localStorage.clear();
  if (opts.stored !== undefined)
    localStorage.setItem("CapacitorStorage.country_view_counter_pref", String(opts.stored));
  const counter = new CountryViewCounterNotifier();
  await counter.loaded;
  const shownAt: number[] = [];
  for (let i = 1; i <= openings; i++) {
    const ad = fakeAd(opts.loaded ?? true);
    await new InterstitialAdsRunner(counter, opts.ads ?? true).showInterstitial(ad);
    if (ad.shown > 0) shownAt.push(i);
  }
  await counter.whenSaved();
  return { shownAt, counter: counter.counter };
}

beforeEach(() => localStorage.clear());

describe("the interstitial cadence", () => {
  it.each([
    ["a fresh install", {}, [3, 7, 11], 13],
    ["a stored count of 7", { stored: 7 }, [1, 5, 9], 19],
    ["ads switched off", { ads: false }, [], 13],
    ["no ad loaded", { loaded: false }, [], 13],
  ] as const)("with %s", async (_, opts, shownAt, counter) => {
    const result = await open(12, opts);
    expect(result).toEqual({ shownAt, counter });
  });

  it("does not make up a missed chance", async () => {
    const counter = new CountryViewCounterNotifier();
    await counter.loaded;
    const results: number[] = [];
    for (let i = 1; i <= 8; i++) {
      // No ad is ready at the first due opening (counter 4); one is at every later opening.
      const ad = fakeAd(i !== 3);
      await new InterstitialAdsRunner(counter).showInterstitial(ad);
      results.push(ad.shown);
    }
    expect(results).toEqual([0, 0, 0, 0, 0, 0, 1, 0]);
    await counter.whenSaved();
  });

  it("counts a tap before it waits for the ad service", async () => {
    const counter = new CountryViewCounterNotifier();
    await counter.loaded;
    const slow: InterstitialAd = { ...fakeAd(true), isLoaded: () => new Promise(() => {}) };
    for (let i = 0; i < 3; i++) void new InterstitialAdsRunner(counter).showInterstitial(slow);
    expect(counter.counter).toBe(4);
    await counter.whenSaved();
  });
});
