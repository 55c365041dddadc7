import { BuildConfig } from "../build_config";
import type { CountryViewCounterNotifier } from "../notifiers/country_view_counter_notifier";
import type { InterstitialAd } from "../platform/interstitial_ad";

/** Counts one opened country and shows the page's interstitial on every fourth opening. */
export class InterstitialAdsRunner {
  constructor(
    private readonly counter: CountryViewCounterNotifier,
    private readonly adsEnabled: boolean = BuildConfig.ADS_ENABLED,
  ) {}

  async showInterstitial(ad: InterstitialAd): Promise<void> {
    // Counted before anything is waited for, so every tap counts exactly once.
    this.counter.increment();
    if (!this.adsEnabled || this.counter.counter % 4 !== 0) return;
    let ready: boolean | undefined;
    try {
      ready = await ad.isLoaded();
    } catch {
      ready = undefined;
    }
    if (ready === true) ad.show();
  }
}
