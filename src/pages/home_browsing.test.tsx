import { act, render } from "@testing-library/react";
import {
  cellIndex,
  firstRowOf,
  highlightedCell,
  INDEX_LETTERS,
  reduceIndexBar,
  type IndexBarEvent,
  type IndexBarState,
} from "../custom_controls/alphabet_index";
import { usePageInterstitial } from "../custom_controls/use_page_interstitial";
import * as ads from "../platform/interstitial_ad";
import { CountryCollection } from "../utils/country_collection";
import { initList } from "./home_mobile_az_list_page";
import { countryRowTitle } from "./list_country_page";

describe("initList", () => {
  const items = initList(CountryCollection.instance.getAll());

  it("makes one entry per country, in name order, tagged by its first letter", () => {
    expect(items).toHaveLength(196);
    expect(items[0]!.country.name).toBe("Afghanistan");
    expect(items.at(-1)!.country.name).toBe("Zimbabwe");
    const sao = items.find((i) => i.country.name === "São Tomé and Príncipe")!;
    expect(sao.tag).toBe("S");
    expect(items.every((i) => i.isShowSuspension === false)).toBe(true);
  });

  it("covers every letter but W and X", () => {
    const tags = new Set(items.map((i) => i.tag));
    expect(INDEX_LETTERS.filter((l) => !tags.has(l))).toEqual(["W", "X", "#"]);
  });
});

describe("the index bar's cells", () => {
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [-5, 0],
    [26 * 16 + 3, 26],
    [1000, 26],
  ])("offset %d is cell %i", (offset, cell) => {
    expect(cellIndex(offset)).toBe(cell);
  });

  it("finds the first row of a letter, and none for a letter without rows", () => {
    const tags = initList(CountryCollection.instance.getAll()).map((i) => i.tag);
    expect(firstRowOf("S", tags)).toBe(tags.indexOf("S"));
    expect(firstRowOf("W", tags)).toBeUndefined();
    expect(firstRowOf("#", tags)).toBeUndefined();
  });
});

describe("the index bar's states", () => {
  const run = (events: IndexBarEvent[]) =>
    events.reduce<IndexBarState>((s, e) => reduceIndexBar(s, e), {});
  const S = INDEX_LETTERS.indexOf("S");
  const W = INDEX_LETTERS.indexOf("W");

  it.each([
    ["nothing touched: the top row's letter", [], "C", "C"],
    ["pressed on S", [{ type: "press", cell: S }], "A", "S"],
    [
      "dragged from S to W",
      [
        { type: "press", cell: S },
        { type: "move", cell: W },
      ],
      "A",
      "W",
    ],
    ["lifted: the letter stays", [{ type: "press", cell: W }, { type: "lift" }], "A", "W"],
    ["cancelled: the letter stays", [{ type: "press", cell: S }, { type: "cancel" }], "A", "S"],
    [
      "scrolled while pressed: still the touched letter",
      [{ type: "press", cell: S }, { type: "scrolled" }],
      "A",
      "S",
    ],
    [
      "scrolled after the lift: the top row's letter again",
      [{ type: "press", cell: W }, { type: "lift" }, { type: "scrolled" }],
      "T",
      "T",
    ],
  ] as const)("%s", (_, events, topTag, shown) => {
    const state = run([...events]);
    expect(INDEX_LETTERS[highlightedCell(state, topTag)]).toBe(shown);
  });

  it("shows the hint only while the finger is down", () => {
    expect(run([{ type: "press", cell: 3 }]).touched).toBe(3);
    expect(run([{ type: "press", cell: 3 }, { type: "lift" }]).touched).toBeUndefined();
  });
});

describe("the developer marker of continent rows", () => {
  const byName = (n: string) => CountryCollection.instance.getAll().find((c) => c.name === n)!;

  it.each([
    ["Vanuatu", true, "Vanuatu [true]"],
    ["Vanuatu", false, "Vanuatu"],
    ["Denmark", true, "Denmark"],
  ])("%s with developer mode %s reads %j", (name, dev, title) => {
    expect(countryRowTitle(byName(name), dev)).toBe(title);
  });
});

describe("a list page's interstitial ad object", () => {
  it("is made and loaded at the start, loaded again on close only, released at the end", () => {
    const calls: string[] = [];
    let listener: ads.AdListener = () => {};
    vi.spyOn(ads, "createInterstitialAd").mockImplementation((_id, l) => {
      listener = l;
      calls.push("create");
      return {
        load: () => void calls.push("load"),
        isLoaded: async () => false,
        show: () => {},
        dispose: () => void calls.push("dispose"),
      };
    });
    function Page() {
      usePageInterstitial();
      return null;
    }
    const { unmount } = render(<Page />);
    expect(calls).toEqual(["create", "load"]);
    act(() => {
      for (const event of ["loaded", "failedToLoad", "clicked", "opened", "impression"] as const)
        listener(event);
    });
    expect(calls).toEqual(["create", "load"]);
    act(() => listener("closed"));
    expect(calls).toEqual(["create", "load", "load"]);
    unmount();
    expect(calls).toEqual(["create", "load", "load", "dispose"]);
  });
});
