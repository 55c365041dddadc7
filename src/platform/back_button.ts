import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppNavigator } from "./navigator";

/**
 * Android's back button: the top page may handle it (the home screen closes its open drawer),
 * else the top page is popped, and on the home screen the app is left. On the web the browser's
 * own back goes through the history that the navigator keeps.
 */
export async function listenToBackButton(navigator: AppNavigator): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await App.addListener("backButton", () => {
      if (!navigator.handleBack()) void App.exitApp();
    });
  } catch {
    // Without the listener the system's default back behaviour stays.
  }
}
