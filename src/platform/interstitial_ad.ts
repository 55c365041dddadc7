import { AdMob, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { showTestInterstitial, TEST_AD_LOAD_MS, testAdStats, webAdsFail } from "./ads_web";

export type AdEvent =
  | "loaded"
  | "failedToLoad"
  | "clicked"
  | "impression"
  | "opened"
  | "leftApplication"
  | "closed"
  | "completed"
  | "rewarded"
  | "started";

export type AdListener = (event: AdEvent) => void;

/** A full-screen ad: loaded in the background, shown on demand, released when done. */
export interface InterstitialAd {
  load(): void;
  /** Whether an ad is ready; undefined when the service gives no answer. */
  isLoaded(): Promise<boolean | undefined>;
  show(): void;
  dispose(): void;
}

class WebInterstitialAd implements InterstitialAd {
  private loaded = false;
  private disposed = false;
  private timer: number | undefined;

  constructor(private readonly listener: AdListener) {
    testAdStats.created++;
  }

  load(): void {
    if (this.disposed) return;
    testAdStats.loads++;
    window.clearTimeout(this.timer);
    this.timer = window.setTimeout(() => {
      if (this.disposed) return;
      this.loaded = !webAdsFail();
      this.listener(this.loaded ? "loaded" : "failedToLoad");
    }, TEST_AD_LOAD_MS);
  }

  async isLoaded(): Promise<boolean> {
    return this.loaded && !this.disposed;
  }

  show(): void {
    if (!this.loaded || this.disposed) return;
    this.loaded = false;
    testAdStats.shown++;
    this.listener("opened");
    this.listener("impression");
    showTestInterstitial(() => {
      if (!this.disposed) this.listener("closed");
    });
  }

  dispose(): void {
    if (!this.disposed) testAdStats.disposed++;
    this.disposed = true;
    window.clearTimeout(this.timer);
  }
}

// The plugin has one interstitial slot for the whole app; each object listens while it lives.
class NativeInterstitialAd implements InterstitialAd {
  private loaded = false;
  private disposed = false;
  private handles: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly adUnitId: string,
    private readonly listener: AdListener,
  ) {
    const on = (event: InterstitialAdPluginEvents, mapped: AdEvent, loaded?: boolean) =>
      this.handles.push(
        // The plugin types one overload per event; all of these listeners take no argument.
        AdMob.addListener(event as InterstitialAdPluginEvents.Loaded, () => {
          if (this.disposed) return;
          if (loaded !== undefined) this.loaded = loaded;
          this.listener(mapped);
        }),
      );
    on(InterstitialAdPluginEvents.Loaded, "loaded", true);
    on(InterstitialAdPluginEvents.FailedToLoad, "failedToLoad", false);
    on(InterstitialAdPluginEvents.Showed, "opened", false);
    on(InterstitialAdPluginEvents.FailedToShow, "failedToLoad", false);
    on(InterstitialAdPluginEvents.Dismissed, "closed", false);
  }

  load(): void {
    if (this.disposed) return;
    AdMob.prepareInterstitial({ adId: this.adUnitId, npa: false }).catch(() => {
      // A failed request is reported through the failedToLoad event, or not at all.
    });
  }

  async isLoaded(): Promise<boolean | undefined> {
    return this.disposed ? false : this.loaded;
  }

  show(): void {
    if (this.disposed) return;
    AdMob.showInterstitial().catch(() => {
      // Nothing to show: the app goes on.
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
    this.handles = [];
  }
}

/** Makes the interstitial ad object of one list page. */
export function createInterstitialAd(adUnitId: string, listener: AdListener): InterstitialAd {
  return Capacitor.isNativePlatform()
    ? new NativeInterstitialAd(adUnitId, listener)
    : new WebInterstitialAd(listener);
}
