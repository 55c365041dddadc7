import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { BuildSettings } from "../build_settings";

/** What the about page needs to know about the installed app. */
export interface PackageInfo {
  /** The version name, e.g. "2.1.0". */
  version: string;
  /** The application id. */
  packageName: string;
}

export interface AppInfoSource {
  get(): Promise<PackageInfo>;
}

const nativeInfo: AppInfoSource = {
  get: async () => {
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  },
};

// The web build has no installed package: it reports what it was built from.
const webInfo: AppInfoSource = {
  get: async () => ({ version: __APP_VERSION__, packageName: BuildSettings.applicationId }),
};

export const appInfo: AppInfoSource = Capacitor.isNativePlatform() ? nativeInfo : webInfo;
