import { Preferences } from "@capacitor/preferences";

/**
 * The device's persistent key–value store with typed values. Values are kept as text ("true",
 * "false", decimal digits): in localStorage on the web, in shared preferences on Android.
 * A read gives undefined for a key that is absent or holds something of another type; a store
 * that cannot be reached throws, and callers decide what that means.
 */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** Reads stored text as a boolean; anything but "true" or "false" counts as absent. */
export function parseBool(text: string | null | undefined): boolean | undefined {
  if (text === "true") return true;
  if (text === "false") return false;
  return undefined;
}

/** Reads stored text as a whole number; anything else, or one too big to hold exactly, is absent. */
export function parseInt64(text: string | null | undefined): number | undefined {
  if (text == null || !/^-?\d{1,19}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function formatInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number`);
  return String(value);
}

/** The store of the app, through the Capacitor preferences plugin. */
export const preferences: PreferenceStore = {
  async getBool(key) {
    return parseBool((await Preferences.get({ key })).value);
  },
  async getInt(key) {
    return parseInt64((await Preferences.get({ key })).value);
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: value ? "true" : "false" });
  },
  async setInt(key, value) {
    await Preferences.set({ key, value: formatInt(value) });
  },
};
