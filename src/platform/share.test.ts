import packageJson from "../../package.json" with { type: "json" };
import { BuildSettings } from "../build_settings";
import { appInfo } from "./app_info";
import { webSharer } from "./share";

const LINK = "https://play.google.com/store/apps/details?id=org.example.flags";

/** Gives the test's navigator a share sheet and a clipboard, or takes them away. */
function browserOffers(offers: { share?: (data: ShareData) => Promise<void> }) {
  const writeText = vi.fn((text: string) => Promise.resolve(void text));
  Object.defineProperty(navigator, "share", { value: offers.share, configurable: true });
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  return { writeText };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("sharing on the web", () => {
  it("hands the text alone to the browser's share sheet", async () => {
    const share = vi.fn(() => Promise.resolve());
    const { writeText } = browserOffers({ share });
    await expect(webSharer.share(LINK)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: LINK });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["there is no share sheet", undefined, "copied"],
    [
      "the sheet cannot open",
      () => Promise.reject(new DOMException("no", "NotAllowedError")),
      "copied",
    ],
    [
      "the user closes the sheet",
      () => Promise.reject(new DOMException("no", "AbortError")),
      "none",
    ],
  ] as const)("when %s, the outcome is %s", async (_, share, outcome) => {
    const { writeText } = browserOffers({ share });
    await expect(webSharer.share(LINK)).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(outcome === "copied" ? [[LINK]] : []);
  });

  it("reports nothing shared when the clipboard refuses too", async () => {
    const { writeText } = browserOffers({});
    writeText.mockRejectedValue(new DOMException("no", "NotAllowedError"));
    await expect(webSharer.share(LINK)).resolves.toBe("none");
  });
});

describe("package information on the web", () => {
  it("is the version this build was made from and the application id setting", async () => {
    await expect(appInfo.get()).resolves.toEqual({
      version: packageJson.version,
      packageName: BuildSettings.applicationId,
    });
  });
});
