// A mid-range phone in headless Chromium: 412 × 915 at 2.625 device pixels, touch, and the main
// thread slowed 4× through the DevTools protocol.
import { chromium } from "playwright-core";
import { findChrome } from "../../e2e/chrome.mjs";
import { firstScreenProbe } from "./probes.mjs";

export const CPU_SLOWDOWN = 4;
/** Thumbnails in view on the first screen: 16 rows of 56 px under the 56 px app bar. */
export const FIRST_SCREEN_ROWS = 16;

const FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--enable-precise-memory-info",
];

export function launch() {
  return chromium.launch({ executablePath: findChrome(), headless: true, args: FLAGS });
}

/**
 * A new phone (a fresh context: empty cache and storage) with one page, the first-screen probe
 * installed and, unless `throttle` is false, the CPU slowed. `preferences` are stored values of
 * the app's preference store, set before the app starts.
 */
export async function openPhone(browser, baseUrl, { throttle = true, preferences = {} } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
    locale: "en-US",
    // The Android app registers no service worker; its precaching would only add noise here.
    serviceWorkers: "block",
  });
  await context.route(
    (url) => url.origin !== new URL(baseUrl).origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    Object.fromEntries(Object.entries(preferences).map(([k, v]) => [k, String(v)])),
  );
  await page.addInitScript(firstScreenProbe, FIRST_SCREEN_ROWS);
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors, close: () => context.close() };
}
