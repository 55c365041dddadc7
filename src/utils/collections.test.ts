import { CountryCollection, compareCodePoints } from "./country_collection";
import { DependentTerritoriesCollection } from "./dependent_territories_collection";
import { StatesWithLimitedRecognitionCollection } from "./states_with_limited_recognition_collection";

const names = (list: readonly { name: string }[]) => list.map((c) => c.name);

describe("CountryCollection", () => {
  const collection = CountryCollection.instance;

  it("is one shared instance", () => {
    expect(CountryCollection.instance).toBe(collection);
  });

  it("keeps the six continents in their order, with their countries in the given order", () => {
    const counts = [...collection.countriesByContinent].map(([c, list]) => [c, list.length]);
    expect(counts).toEqual([
      ["North America", 23],
      ["South America", 12],
      ["Africa", 54],
      ["Europe", 44],
      ["Asia", 49],
      ["Australia and Oceania", 14],
    ]);
    const africa = names(collection.countriesByContinent.get("Africa")!);
    expect(africa.slice(11, 14)).toEqual([
      "Democratic Republic of the Congo",
      "Republic of the Congo",
      "Djibouti",
    ]);
    expect(africa.indexOf("Guinea-Bissau")).toBe(africa.indexOf("Guinea") - 1);
  });

  it("lists all 196 countries in plain code-point order", () => {
    const all = names(collection.getAll());
    expect(all).toHaveLength(196);
    expect(new Set(all).size).toBe(196);
    expect([all[0], all.at(-1)]).toEqual(["Afghanistan", "Zimbabwe"]);
    const sao = all.indexOf("São Tomé and Príncipe");
    expect(all.slice(sao - 1, sao + 2)).toEqual(["Syria", "São Tomé and Príncipe", "Taiwan"]);
    expect(all.indexOf("Guinea")).toBe(all.indexOf("Guinea-Bissau") - 1);
  });

  it("gives a new list on every call, sharing the countries", () => {
    const a = collection.getAll();
    const b = collection.getAll();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    a.reverse();
    expect(names(collection.getAll())[0]).toBe("Afghanistan");
    expect(b[0]).toBe(collection.countriesByContinent.get("Asia")![0]);
  });

  it("writes its JSON form as text within text", () => {
    const json = collection.toJson();
    expect(Object.keys(json)).toEqual([...collection.countriesByContinent.keys()]);
    const europe = JSON.parse(json["Europe"]!) as { name: string; periods: string }[];
    expect(europe).toHaveLength(44);
    expect(europe[0]!.name).toBe("Albania");
    expect(Array.isArray(JSON.parse(europe[0]!.periods))).toBe(true);
  });
});

describe("compareCodePoints", () => {
  it.each([
    ["a", "b", -1],
    ["Guinea", "Guinea-Bissau", -1],
    ["Syria", "São Tomé", -1],
    ["São Tomé", "Taiwan", -1],
    ["Zambia", "Zambia", 0],
    ["b", "a", 1],
    ["Ölkü", "Zoo", 1],
  ])("%s vs %s", (a, b, sign) => {
    expect(Math.sign(compareCodePoints(a, b))).toBe(sign);
  });
});

describe("DependentTerritoriesCollection", () => {
  const groups = DependentTerritoriesCollection.instance.territoriesByGroup;

  it("groups 42 territories under 12 headings, in the given order", () => {
    expect([...groups.keys()]).toEqual([
      "Australia territories",
      "British Crown Dependency",
      "British Overseas Territories",
      "Chile territories",
      "China special administrative regions",
      "Kingdom of Denmark territories",
      "Kingdom of the Netherlands territories",
      "Caribbean Netherlands",
      "New Zealand territories",
      "Finland territories",
      "French territories",
      "United States territories",
    ]);
    expect([...groups.values()].flat()).toHaveLength(42);
    const british = names(groups.get("British Overseas Territories")!);
    expect([british.length, british[0], british.at(-1)]).toEqual([
      13,
      "Anguilla",
      "Turks and Caicos Islands",
    ]);
    expect(names(groups.get("Australia territories")!)).toEqual([
      "Cocos (Keeling) Islands",
      "Christmas Island",
      "Norfolk Island",
    ]);
  });
});

describe("StatesWithLimitedRecognitionCollection", () => {
  it("holds the eight states in order, each with its own empty info", () => {
    const states = StatesWithLimitedRecognitionCollection.instance.recognitionByState;
    expect(names([...states.keys()])).toEqual([
      "Abkhazia",
      "Artsakh",
      "Kosovo",
      "Northern Cyprus",
      "Sahrawi Arab Democratic Republic",
      "Somaliland",
      "South Ossetia",
      "Transnistria",
    ]);
    const infos = [...states.values()];
    expect(new Set(infos).size).toBe(8);
    expect(Object.keys(infos[0]!)).toEqual([]);
  });
});

describe("the three collections together", () => {
  it("hold 246 different lands, none twice", () => {
    const all = [
      ...CountryCollection.instance.getAll(),
      ...[...DependentTerritoriesCollection.instance.territoriesByGroup.values()].flat(),
      ...StatesWithLimitedRecognitionCollection.instance.recognitionByState.keys(),
    ];
    expect(new Set(names(all)).size).toBe(246);
    expect(new Set(all.map((c) => c.constructor)).size).toBe(246);
  });
});
