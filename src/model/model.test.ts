import { Flag } from "./flag";
import { Country } from "./country";
import { PeriodInfo } from "./period_info";
import { noFlag, one, PRESENT, several } from "./periods";

const vanuatu = new Flag("assets/flags/flag_of_vanuatu.png", "Flag of Vanuatu", true);
const france = new Flag("assets/flags/flag_of_france.png", "Flag of France", true);

describe("yearToString", () => {
  it.each([
    [1906, 1940, "1906-1940"],
    [1945, 1945, "1945"],
    [1971, undefined, "1971-Present"],
    [-161, 1593, "161 BC - 1593"],
    [1887, 1906, "1887-1906"],
    [-300, undefined, "-300-Present"],
    [-300, -200, "300 BC - -200"],
    [10000, 12345, "10000-12345"],
  ])("%s to %s reads %s", (yearFrom, yearTo, text) => {
    expect(new PeriodInfo({ yearFrom, yearTo }).yearToString()).toBe(text);
  });
});

describe("a period", () => {
  it("leaves what the data does not give absent, is valid and has the 0.8 factor", () => {
    const p = noFlag(1866, 1934);
    expect(p.isValid).toBe(true);
    expect(p.flagsSizeFactor).toBe(0.8);
    expect(p.flagCount).toBe(0);
    for (const key of ["flag", "secondFlag", "thirdFlag", "description", "warBattle"])
      expect(Object.hasOwn(p, key), key).toBe(false);
  });

  it("cannot be changed after construction", () => {
    const p = one(1980, PRESENT, vanuatu, "Republic of Vanuatu");
    expect(() => Object.assign(p, { yearFrom: 1 })).toThrow(TypeError);
  });

  it("keeps an empty caption apart from an absent one", () => {
    const p = several(1652, 1795, [
      [vanuatu, undefined],
      [france, ""],
    ]);
    expect(p.flagComment).toBeUndefined();
    expect(p.secondFlagComment).toBe("");
    expect(p.flagCount).toBe(2);
  });
});

describe("JSON forms", () => {
  it("writes a flag's three fields in order", () => {
    expect(JSON.stringify(vanuatu.toJson())).toBe(
      '{"imagePath":"assets/flags/flag_of_vanuatu.png","name":"Flag of Vanuatu","showBorder":true}',
    );
  });

  it("writes all eleven keys of an empty period, with null for what is absent", () => {
    expect(Object.entries(noFlag(1866, 1934).toJson())).toEqual([
      ["isValid", true],
      ["yearFrom", "1866"],
      ["yearTo", "1934"],
      ["flag", null],
      ["secondFlag", null],
      ["thirdFlag", null],
      ["description", null],
      ["warBattle", null],
      ["flagComment", null],
      ["secondFlagComment", null],
      ["thirdFlagComment", null],
    ]);
  });

  it.each([
    ["an open end", one(1980, PRESENT, vanuatu, "Republic of Vanuatu"), "1980", null],
    ["a year before year 1", one(-161, 1593, vanuatu, "Anuradhapura"), "-161", "1593"],
  ])("writes years as text, with %s", (_, period, from, to) => {
    const json = period.toJson();
    expect(json.yearFrom).toBe(from);
    expect(Object.hasOwn(json, "yearTo")).toBe(true);
    expect(json.yearTo).toBe(to);
  });

  it("leaves the size factor out", () => {
    const json = several(
      1906,
      1940,
      [
        [vanuatu, "a"],
        [france, "b"],
      ],
      { factor: 0.68 },
    ).toJson();
    expect(JSON.stringify(json)).not.toContain("0.68");
    expect(json.secondFlagComment).toBe("b");
  });

  it("carries a country's periods as JSON text, each shared flag copied in full", () => {
    class Testland extends Country {
      constructor() {
        super("Testland", [
          one(1900, 1950, france, "First"),
          several(
            1950,
            PRESENT,
            [
              [france, "x"],
              [vanuatu, "y"],
            ],
            { warBattle: "A war" },
          ),
        ]);
      }
    }
    const country = new Testland();
    expect(country.periods[0]!.flag).toBe(country.periods[1]!.flag);
    const json = country.toJson();
    expect(Object.keys(json)).toEqual(["name", "periods"]);
    expect(typeof json.periods).toBe("string");
    expect(json.periods.startsWith("[")).toBe(true);
    const decoded = JSON.parse(JSON.stringify(json)) as { periods: string };
    const periods = JSON.parse(decoded.periods) as { flag: unknown; warBattle: unknown }[];
    expect(periods).toHaveLength(2);
    expect(periods[0]!.flag).toEqual(france.toJson());
    expect(periods[1]!.flag).toEqual(france.toJson());
    expect(periods[1]!.warBattle).toBe("A war");
    expect(json.periods).toBe(JSON.stringify(JSON.parse(json.periods)));
  });
});
