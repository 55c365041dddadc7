import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";

/**
 * How a share ended, as far as the app can tell: handed to a share sheet, copied to the clipboard
 * (the web without a share sheet; the page says so), or nothing at all.
 */
export type ShareOutcome = "shared" | "copied" | "none";

/** Shares one plain text, with no subject. */
export interface Sharer {
  share(text: string): Promise<ShareOutcome>;
}

const nativeSharer: Sharer = {
  share: async (text) => {
    try {
      await Share.share({ text });
      return "shared";
    } catch {
      // Cancelled, or no app to share with.
      return "none";
    }
  },
};

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return "copied";
  } catch {
    return "none";
  }
}

export const webSharer: Sharer = {
  share: async (text) => {
    const data = { text };
    if (typeof navigator.share !== "function" || navigator.canShare?.(data) === false)
      return copy(text);
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      // The user closing the sheet is an answer; a sheet that cannot open is not.
      if (error instanceof DOMException && error.name === "AbortError") return "none";
      return copy(text);
    }
  },
};

export const sharer: Sharer = Capacitor.isNativePlatform() ? nativeSharer : webSharer;
