// Read by the Capacitor CLI when the Android project is made or synced. The CLI copies the result
// into the project (app/src/main/assets/capacitor.config.json), and Gradle takes the application
// id, the app's name and the AdMob application id from that copy, so every native build setting
// is decided here, from the same VITE_* variables as the web build.
import type { CapacitorConfig } from "@capacitor/cli";

/**
 * A build setting: the variable's value, or the default when it is unset or blank. A value of the
 * wrong form stops the sync here rather than making a package that fails on the device.
 */
function setting(name: string, fallback: string, form?: RegExp): string {
  const value = process.env[name]?.trim() || fallback;
  if (form && !form.test(value)) throw new Error(`${name} "${value}" does not match ${form}`);
  return value;
}

// Java-style package segments, at least two.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const ADMOB_APPLICATION_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const config: CapacitorConfig = {
  appId: setting("VITE_APPLICATION_ID", "com.example.vexillor", APPLICATION_ID),
  appName: setting("VITE_TASK_TITLE", "Vexillor"),
  webDir: "dist",
  // The window behind the page while it loads: the primary blue of the splash.
  backgroundColor: "#2196F3",
  android: {
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: "https",
    cleartext: false,
  },
  plugins: {
    // White status-bar icons on the primary blue that the window shows behind the bar.
    SystemBars: { style: "DARK", insetsHandling: "native" },
    // Not a Capacitor option: Gradle writes it into the manifest's AdMob meta-data. Google's
    // sample application id serves only test ads until a builder sets a real one.
    AdMob: {
      applicationId: setting(
        "VITE_ADMOB_APP_ID",
        "ca-app-pub-3940256099942544~3347511713",
        ADMOB_APPLICATION_ID,
      ),
    },
  },
};

export default config;
