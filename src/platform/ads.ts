import { AdMob } from "@capacitor-community/admob";
import { Capacitor } from "@capacitor/core";

/** Starts the ad service. Test devices are always served test ads. Failures are ignored. */
export async function initializeAds(testDeviceIds: readonly string[]): Promise<void> {
  if (!Capacitor.isNativePlatform()) return; // the web has no ad service: nothing to start
  try {
    await AdMob.initialize({ testingDevices: [...testDeviceIds] });
  } catch {
    // The app runs on without ads.
  }
}
