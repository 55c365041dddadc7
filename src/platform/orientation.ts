import { Capacitor } from "@capacitor/core";
import { ScreenOrientation as OrientationPlugin } from "@capacitor/screen-orientation";

/** Keeps the app in portrait-up. Where the platform refuses (a desktop browser), goes on as is. */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await OrientationPlugin.lock({ orientation: "portrait-primary" });
    } else {
      // Browsers allow a lock only in some states (full screen, installed app); others reject.
      const orientation = screen.orientation as
        { lock?: (orientation: "portrait-primary") => Promise<void> } | undefined;
      await orientation?.lock?.("portrait-primary");
    }
  } catch {
    // Not available here: the app runs in whatever orientation it has.
  }
}
