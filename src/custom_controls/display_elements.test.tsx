import { render } from "@testing-library/react";
import { BuildConfig } from "../build_config";
import { appRegistrations } from "../main";
import { NotifierRegistry, NotifierScope } from "../platform/notifier_scope";
import { AdMobBannerWrapper } from "./ad_mob_banner_wrapper";
import { descriptionLines } from "./flag_description_lines";
import { FlagDescriptionWidget } from "./flag_description_widget";
import { flagScale, listFlagFit, naturalSize } from "./flag_sizing";

describe("descriptionLines", () => {
  it.each([
    ["variant #1", [["variant #1", "title", 0]]],
    [
      "Kingdom of Hungary|Flag of Matthias I of Hungary",
      [
        ["Kingdom of Hungary", "title", 0],
        ["Flag of Matthias I of Hungary", "subtitle", 0],
      ],
    ],
    [
      "Republic of Poland|(1945-1952)|Polish People’s Republic|(1952-1980)",
      [
        ["Republic of Poland", "title", 0],
        ["(1945-1952)", "subtitle", 4],
        ["Polish People’s Republic", "title", 0],
        ["(1952-1980)", "subtitle", 4],
      ],
    ],
    ["Word|", [["Word", "title", 0]]],
    [
      "First||Second",
      [
        ["First", "title", 0],
        ["Second", "title", 0],
      ],
    ],
    [
      "a|b|c|d|e|f|g",
      ["a", "b", "c", "d", "e", "f"].map((t, i) => [
        t,
        i % 2 ? "subtitle" : "title",
        [0, 4, 0, 4, 0, 4][i],
      ]),
    ],
    [
      "one|two\nthree",
      [
        ["one|two", "title", 0],
        ["three", "subtitle", 0],
      ],
    ],
    [
      "United States of America|34 stars||new star",
      [
        ["United States of America", "title", 0],
        ["34 stars", "subtitle", 0],
        ["new star", "subtitle", 4],
      ],
    ],
  ] as const)("%j", (text, lines) => {
    expect(descriptionLines(text).map((l) => [l.text, l.style, l.spaceBelow])).toEqual(lines);
  });

  it("draws nothing for an absent text", () => {
    const { container } = render(<FlagDescriptionWidget firstSize={24} secondSize={14} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("flag sizes in the list timeline", () => {
  it.each([
    // [screen width, flags, open-ended, factor, expected fit]
    [400, 2, false, 0.8, { mode: "height", height: 105.6 }],
    [400, 1, true, 0.8, { mode: "width", width: 340 }],
    [400, 1, false, 0.8, { mode: "width", width: 300 }],
    [412, 3, false, 0.8, { mode: "height", height: (412 / 3) * 0.8 * 0.66 }],
    [400, 2, false, 0.68, { mode: "height", height: 200 * 0.68 * 0.66 }],
  ] as const)("%i wide, %i flags, open %s, factor %d", (w, n, open, factor, fit) => {
    const actual = listFlagFit(w, n, open, factor)!;
    expect(actual.mode).toBe(fit.mode);
    if (fit.mode === "height" && actual.mode === "height")
      expect(actual.height).toBeCloseTo(fit.height, 6);
    if (fit.mode === "width" && actual.mode === "width")
      expect(actual.width).toBeCloseTo(fit.width);
  });

  it("has no flag row without flags", () => {
    expect(listFlagFit(400, 0, true, 0.8)).toBeUndefined();
  });

  it("scales the whole element, spacing included, to the exact width or height", () => {
    const natural = naturalSize(1.5);
    expect(natural).toEqual({ width: 379, height: 247 });
    expect(natural.width * flagScale(1.5, { mode: "width", width: 340 })).toBeCloseTo(340);
    expect(natural.height * flagScale(1.5, { mode: "height", height: 105.6 })).toBeCloseTo(105.6);
  });

  it("never enlarges a flag fitted into a page", () => {
    expect(flagScale(1.5, { mode: "contain", maxWidth: 2000, maxHeight: 2000 })).toBe(1);
    expect(flagScale(2, { mode: "contain", maxWidth: 240, maxHeight: 2000 })).toBeCloseTo(0.5);
  });
});

describe("AdMobBannerWrapper", () => {
  const renderBanner = (show: boolean) =>
    render(
      <NotifierScope registry={new NotifierRegistry(appRegistrations())}>
        <AdMobBannerWrapper show={show} adUnitId="ca-app-pub-3940256099942544/6300978111" />
      </NotifierScope>,
    );

  it("shows a divider and a 320 × 50 test banner when ads are on", () => {
    const { getByRole } = renderBanner(true);
    const banner = getByRole("complementary", { name: "Advertisement" });
    expect(banner).toHaveStyle({ width: "320px", height: "50px" });
    expect(banner).toHaveTextContent("Test Ad");
  });

  it("takes no space when it is not to show", () => {
    const { container } = renderBanner(false);
    expect(container).toBeEmptyDOMElement();
  });

  it("takes no space when ads are switched off", () => {
    vi.spyOn(BuildConfig, "ADS_ENABLED", "get").mockReturnValue(false);
    const { container } = renderBanner(true);
    expect(container).toBeEmptyDOMElement();
  });
});
