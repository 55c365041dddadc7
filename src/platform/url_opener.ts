import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/** Opens web addresses outside the app's own pages, in two forms. */
export interface UrlOpener {
  /** Parsed form: web addresses open in an in-app browser view. */
  canOpen(address: URL): Promise<boolean>;
  open(address: URL): Promise<void>;
  /** Text form: the address is handed to the system (the store app for a store address). */
  canOpenText(address: string): Promise<boolean>;
  openText(address: string): Promise<void>;
}

const isWeb = (address: URL) => address.protocol === "https:" || address.protocol === "http:";

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const nativeOpener: UrlOpener = {
  canOpen: async (address) => isWeb(address),
  open: async (address) => Browser.open({ url: address.href }),
  canOpenText: async (address) => (await AppLauncher.canOpenUrl({ url: address })).value,
  openText: async (address) => {
    await AppLauncher.openUrl({ url: address });
  },
};

function openInNewTab(address: URL): void {
  window.open(address.href, "_blank", "noopener,noreferrer");
}

const webOpener: UrlOpener = {
  canOpen: async (address) => isWeb(address),
  open: async (address) => openInNewTab(address),
  canOpenText: async (address) => {
    const url = parse(address);
    return url !== undefined && isWeb(url);
  },
  openText: async (address) => {
    const url = parse(address);
    if (url && isWeb(url)) openInNewTab(url);
  },
};

export const urlOpener: UrlOpener = Capacitor.isNativePlatform() ? nativeOpener : webOpener;
