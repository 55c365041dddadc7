import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, NavigatorView, type PageRoute } from "../platform/navigator";
import { AdMobBannerWrapper } from "./ad_mob_banner_wrapper";

const admob = vi.hoisted(() => ({
  showBanner: vi.fn(() => Promise.resolve()),
  removeBanner: vi.fn(() => Promise.resolve()),
}));
vi.mock("@capacitor-community/admob", () => ({
  AdMob: admob,
  BannerAdPosition: { BOTTOM_CENTER: "BOTTOM_CENTER" },
  BannerAdSize: { BANNER: "BANNER" },
}));
vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => "android" },
}));

const page = (path: string): PageRoute => ({
  type: "TimelinePage",
  path,
  render: () => <AdMobBannerWrapper show adUnitId="banner-unit" />,
});

function setup() {
  const navigator = new AppNavigator();
  navigator.start({ type: "HomePage", path: "/", render: () => <p>Home</p> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  vi.useFakeTimers();
  admob.showBanner.mockClear();
});
afterEach(() => vi.useRealTimers());

describe("the native banner of a page built out of sight", () => {
  it("is called up only once the page built ahead is pushed", () => {
    const navigator = setup();
    act(() => navigator.prepare(page("/t/a")));
    expect(admob.showBanner).not.toHaveBeenCalled();
    act(() => void navigator.push(page("/t/a")));
    expect(admob.showBanner).toHaveBeenCalledTimes(1);
  });

  it("is never called up for a page built to warm up, nor for one that is dropped", async () => {
    const navigator = setup();
    act(() => navigator.warmUp(page("/t/warm")));
    await act(async () => void vi.advanceTimersByTime(100));
    act(() => navigator.prepare(page("/t/b")));
    act(() => navigator.dropPrepared());
    expect(admob.showBanner).not.toHaveBeenCalled();
  });

  it("comes back for the page beneath when the page above it with a banner goes", async () => {
    const navigator = setup();
    act(() => void navigator.push({ ...page("/continent/europe"), type: "ListCountryPage" }));
    act(() => void navigator.push(page("/t/a")));
    expect(admob.showBanner).toHaveBeenCalledTimes(2);
    admob.removeBanner.mockClear();
    act(() => void navigator.pop());
    await act(async () => void vi.advanceTimersByTime(400));
    expect(admob.showBanner).toHaveBeenCalledTimes(3);
    expect(admob.removeBanner).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    await act(async () => void vi.advanceTimersByTime(400));
    expect(admob.removeBanner).toHaveBeenCalledTimes(1);
  });
});
