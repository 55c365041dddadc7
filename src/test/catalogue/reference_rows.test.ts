import { FlagCollection } from "../../utils/flag_collection";
import { byClass, narrowed } from "./catalogue";

type Key = keyof typeof FlagCollection;
/** [from, to, flag keys, captions, description, war note, factor] */
type Row = [number, number | null, Key[], (string | null)[], string | null, string | null, number];

const BNH = "FLAG_OF_THE_BRITISH_NEW_HEBRIDES_1906_1952";
const FNH = "FLAG_OF_FRANCE_1794_1815__1830_1958";
const NV = "FLAG_OF_NORTH_VIETNAM_1945_1955";
const PA = "Principality of Andorra";

// These histories are given whole, so every field is pinned.
const REFERENCE: Record<string, Row[]> = {
  Vanuatu: [
    [1887, 1906, ["FLAG_OF_FRANCEVILLE"], [], "Anglo-French Joint Naval Commission", null, 0.8],
    [1906, 1940, [BNH, FNH], ["British New Hebrides", "French New Hebrides"], null, null, 0.68],
    [
      1940,
      1945,
      [BNH, "FLAG_OF_FREE_FRANCE_1940_1944"],
      ["British New Hebrides", "Free French administration of New Hebrides"],
      null,
      null,
      0.68,
    ],
    [1945, 1953, [BNH, FNH], ["British New Hebrides", "French New Hebrides"], null, null, 0.68],
    [
      1953,
      1980,
      ["FLAG_OF_THE_BRITISH_NEW_HEBRIDES_1952_1980", FNH],
      ["British New Hebrides", "French New Hebrides"],
      null,
      null,
      0.68,
    ],
    [1980, null, ["FLAG_OF_VANUATU"], [], "Republic of Vanuatu", null, 0.8],
  ],
  SriLanka: [
    [-161, 1593, ["FLAG_OF_DUTTHAGAMANIPNG"], [], "Anuradhapura Kingdom", null, 0.8],
    [1593, 1815, ["KING_OF_KANDY"], [], "Kingdom of Kandy", null, 0.8],
    [1815, 1948, ["FLAG_OF_CEYLON_1875_1948"], [], "British Ceylon", null, 0.8],
    [1948, 1951, ["FLAG_OF_CEYLON"], [], "Dominion of Ceylon", null, 0.8],
    [1951, 1972, ["FLAG_OF_CEYLON_1951_1972"], [], "Dominion of Ceylon", null, 0.8],
    [
      1972,
      null,
      ["FLAG_OF_SRI_LANKA"],
      [],
      "Democratic Socialist Republic of Sri Lanka",
      null,
      0.8,
    ],
  ],
  France: [
    [
      1643,
      1792,
      ["PAVILLON_ROYAL_DE_FRANCE"],
      [],
      "Kingdom of France|(flag designed in 1643)",
      null,
      0.8,
    ],
    [1792, 1794, ["FLAG_OF_FRANCE_1790_1794"], [], "French Republic", null, 0.8],
    [
      1794,
      1815,
      ["FLAG_OF_FRANCE"],
      [],
      "French Republic|(1804–1809)|French Empire|(1809–1815)",
      null,
      0.8,
    ],
    [
      1815,
      1830,
      ["PAVILLON_ROYAL_DE_FRANCE"],
      [],
      "Kingdom of France|Bourbon Restoration in France",
      null,
      0.8,
    ],
    [
      1830,
      1940,
      ["FLAG_OF_FRANCE"],
      [],
      "Kingdom of France|(1830–1848)|French Republic|(1848–1852 and 1870–1940)|French Empire|(1852–1870)",
      null,
      0.8,
    ],
    [
      1940,
      1944,
      ["FLAG_OF_FRANCE", "FLAG_OF_FREE_FRANCE_1940_1944", "FLAG_OF_THE_GERMAN_REICH_1935_1945"],
      ["Vichy France", "Free France", "German Military Administration in France"],
      null,
      "II World War",
      0.8,
    ],
    [
      1944,
      1974,
      ["FLAG_OF_FRANCE"],
      [],
      "Provisional Government of the French Republic|(1944–1946)|French Republic|(1946–1974)",
      null,
      0.8,
    ],
    [1974, 2020, ["FLAG_OF_FRANCE_LIGHTER_VARIANT"], [], "French Republic", null, 0.8],
    [2020, null, ["FLAG_OF_FRANCE"], [], "French Republic", null, 0.8],
  ],
  Vietnam: [
    [1778, 1788, ["ROYAL_FLAG_OF_VIETNAM_1778_1793"], [], "Vietnam", null, 0.8],
    [1788, 1802, ["VIETNAM"], [], "Vietnam", null, 0.8],
    [1802, 1885, ["VIETNAM_2"], [], "Vietnam", null, 0.8],
    [1885, 1887, ["DAINAMKY_1885_1890PNG"], [], "Nguyễn dynasty", null, 0.8],
    [1887, 1920, ["FLAG_OF_COLONIAL_ANNAM"], [], "Annam|(French protectorate)", null, 0.8],
    [1920, 1944, ["SECOND_FLAG_OF_THE_NGUYEN_DYNASTY"], [], "Nguyễn dynasty", null, 0.8],
    [
      1945,
      1945,
      [NV, "FLAG_OF_THE_VANGUARD_YOUTH_OF_VIETNAM"],
      ["Democratic Republic of Vietnam", "State of Vietnam"],
      null,
      null,
      0.8,
    ],
    [
      1945,
      1945,
      [NV, "OLD_FLAG_OF_VIETNAM"],
      ["North Vietnam", "Empire of Vietnam"],
      null,
      null,
      0.8,
    ],
    [
      1946,
      1948,
      [NV, "FLAG_OF_REPUBLIC_OF_COCHINCHINA"],
      ["North Vietnam", "State of Vietnam"],
      null,
      "First Indochina War",
      0.8,
    ],
    [
      1948,
      1955,
      [NV, "FLAG_OF_SOUTH_VIETNAM"],
      ["North Vietnam", "South Vietnam"],
      null,
      "First Indochina War",
      0.8,
    ],
    [
      1955,
      1975,
      ["FLAG_OF_VIETNAM", "FLAG_OF_SOUTH_VIETNAM"],
      ["North Vietnam", "South Vietnam"],
      null,
      "Second Indochina War",
      0.8,
    ],
    [
      1975,
      1976,
      ["FLAG_OF_VIETNAM", "FNL_FLAG"],
      ["North Vietnam", "South Vietnam"],
      null,
      "Second Indochina War",
      0.8,
    ],
    [1976, null, ["FLAG_OF_VIETNAM"], [], "Socialist Republic of Vietnam", null, 0.8],
  ],
  Andorra: [
    [1806, 1866, ["FLAG_OF_ANDORRA_1806"], [], PA, null, 0.8],
    [1866, 1934, [], [], null, null, 0.8],
    [1934, 1939, ["FLAG_OF_ANDORRA_1934"], [], PA, null, 0.8],
    [1939, 1949, ["ANDORRA_VLAG_1939_2"], [], PA, null, 0.8],
    [1949, 1959, ["FLAG_OF_ANDORRA_1949_1959"], [], PA, null, 0.8],
    [1959, 1971, ["FLAG_OF_ANDORRA_1959_1971"], [], PA, null, 0.8],
    [1971, null, ["FLAG_OF_ANDORRA"], [], PA, null, 0.8],
  ],
  Denmark: [[1500, null, ["FLAG_OF_DENMARK"], [], "Denmark", null, 0.8]],
};

// When one part is checked alone, only its own reference histories are there to check.
const written = Object.entries(REFERENCE).filter(([cls]) => !narrowed || byClass.has(cls));

describe.each(written)("the history of %s", (cls, rows) => {
  it("is exactly the given one", () => {
    const periods = byClass.get(cls)?.country.periods ?? [];
    const actual = periods.map((p): Row => {
      const flags = [p.flag, p.secondFlag, p.thirdFlag].filter((f) => f !== undefined);
      const captions = [p.flagComment, p.secondFlagComment, p.thirdFlagComment]
        .slice(0, flags.length > 1 ? flags.length : 0)
        .map((c) => c ?? null);
      const keys = flags.map((f) =>
        (Object.keys(FlagCollection) as Key[]).find((k) => FlagCollection[k] === f)!,
      );
      return [
        p.yearFrom,
        p.yearTo ?? null,
        keys,
        captions,
        p.description ?? null,
        p.warBattle ?? null,
        p.flagsSizeFactor,
      ];
    });
    expect(actual).toEqual(rows);
  });
});

it.skipIf(narrowed)("gives the reference histories their year texts", () => {
  const first = (cls: string) => byClass.get(cls)!.country.periods[0]!.yearToString();
  expect(first("Denmark")).toBe("1500-Present");
  expect(first("SriLanka")).toBe("161 BC - 1593");
});
