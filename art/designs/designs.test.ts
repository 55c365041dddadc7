// Runs in the DOM test environment for its XML parser.
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lands } from "../../scripts/assets/catalogue";
import { FlagCollection } from "../../src/utils/flag_collection";
import { toSvg } from "../kit";
import { DRAWN, PACKAGE_FLAGS, flagSource, landSource, packageFile } from ".";
import type { FlagKey } from "./keys";

const parser = new DOMParser();
const KEYS = new Set(Object.keys(FlagCollection));
const ALL_LANDS = lands();
const LAND_NAMES = new Set(ALL_LANDS.map((land) => land.name));

describe("the table of package flags", () => {
  it("names only keys of the flag table and lands of the collections", () => {
    for (const row of PACKAGE_FLAGS) {
      for (const key of row.flags) expect(KEYS, `${row.iso}: ${key}`).toContain(key);
      for (const land of row.lands) expect(LAND_NAMES, `${row.iso}: ${land}`).toContain(land);
    }
  });

  it("has a file in the package for every code", () => {
    for (const row of PACKAGE_FLAGS) expect(existsSync(packageFile(row.iso)), row.iso).toBe(true);
  });

  it("gives each key and each land one code only", () => {
    const keys = PACKAGE_FLAGS.flatMap((row) => row.flags);
    const names = PACKAGE_FLAGS.flatMap((row) => row.lands);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("the flag table", () => {
  it("has a picture for every key", () => {
    const keys = Object.keys(FlagCollection) as FlagKey[];
    expect(keys.filter((key) => !flagSource(key))).toEqual([]);
  });
});

describe("our own designs", () => {
  it("are for keys of the flag table that the package does not cover", () => {
    const fromPackage = new Set(PACKAGE_FLAGS.flatMap((row) => row.flags));
    for (const key of Object.keys(DRAWN)) {
      expect(KEYS).toContain(key);
      expect(fromPackage.has(key as FlagKey), key).toBe(false);
    }
  });

  it.each(Object.entries(DRAWN))(
    "render %s as a well-formed document in its proportions",
    (_, design) => {
      const doc = parser.parseFromString(toSvg(design!, 600), "image/svg+xml");
      expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
      const root = doc.documentElement;
      expect(Number(root.getAttribute("width"))).toBe(
        Math.round((600 * design!.ratio[1]) / design!.ratio[0]),
      );
    },
  );
});

describe("the list thumbnails", () => {
  it("exist for all 246 lands", () => {
    expect(ALL_LANDS).toHaveLength(246);
    const missing = ALL_LANDS.filter((land) => !landSource(land.name, land.currentFlag)).map(
      (l) => l.name,
    );
    expect(missing).toEqual([]);
  });

  it("show the flag a land flies today wherever that flag has a picture", () => {
    for (const land of ALL_LANDS) {
      const current = land.currentFlag ? flagSource(land.currentFlag) : undefined;
      if (!current) continue;
      expect(landSource(land.name, land.currentFlag), land.name).toEqual(current);
    }
  });
});
