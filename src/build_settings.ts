// Settings fixed when the app is built, read from VITE_* variables. The defaults are safe for
// anyone who builds the repo: Google's published test ad units, so no build serves live ads
// unless its builder sets real ones.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = (value ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
  return Object.freeze(items.length > 0 ? items : [...fallback]);
}

export const BuildSettings = Object.freeze({
  /** AdMob unit of the banner under the timeline and list pages. */
  bannerAdUnitId: setting(env.VITE_ADMOB_BANNER_ID, "ca-app-pub-3940256099942544/6300978111"),
  /** AdMob unit of the full-screen ad shown on every fourth opened country. */
  interstitialAdUnitId: setting(
    env.VITE_ADMOB_INTERSTITIAL_ID,
    "ca-app-pub-3940256099942544/1033173712",
  ),
  /** Devices that are always served test ads (32 hexadecimal digits each). */
  testDeviceIds: list(env.VITE_ADMOB_TEST_DEVICE_IDS, [
    "00000000000000000000000000000001",
    "00000000000000000000000000000002",
    "00000000000000000000000000000003",
    "00000000000000000000000000000004",
  ]),
  /** Title of the app's task in the system's recent-apps list (the page title on the web). */
  taskTitle: setting(env.VITE_TASK_TITLE, "Vexillor"),
  /** Android application id, which is also the app's identifier in the store. */
  applicationId: setting(env.VITE_APPLICATION_ID, "com.example.vexillor"),
  /** Host of the app store. */
  storeHost: setting(env.VITE_STORE_HOST, "play.google.com"),
  /** The maker's developer id in the store. */
  developerId: setting(env.VITE_DEVELOPER_ID, "example-developer"),
  /** Host of the privacy-policy page; empty: the host that serves the web build. */
  privacyPolicyHost: setting(env.VITE_PRIVACY_POLICY_HOST, ""),
  /** Where suggestions are mailed. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, "support@example.com"),
});

/** The store's details page of this app. */
export function storeDetailsUrl(): string {
  return `https://${BuildSettings.storeHost}/store/apps/details?id=${encodeURIComponent(
    BuildSettings.applicationId,
  )}`;
}

/** The privacy policy, which the web build itself serves at this path. */
export function privacyPolicyUrl(): URL {
  const path = "/p/privacy-policy-vexillor.html";
  if (BuildSettings.privacyPolicyHost)
    return new URL(`https://${BuildSettings.privacyPolicyHost}${path}`);
  return new URL(path, window.location.origin);
}
