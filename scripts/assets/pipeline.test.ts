// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Source } from "../../art/designs";
import type { FlagKey } from "../../art/designs/keys";
import { field, flag } from "../../art/kit";
import type { BuildReport } from "./build";
import { flagSources } from "./plan";
import { renderAll } from "./render";
import { runAssets } from "./run";
import { inputsHash } from "./stamp";
import { resizeSvg, svgSize } from "./svg_source";

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "assets-"));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

function put(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

function pngHeight(file: string): number {
  return readFileSync(file).readUInt32BE(20);
}

describe("the asset step", () => {
  function counter() {
    const calls: string[] = [];
    // Stands in for the renderer: makes one picture and says so.
    const build = async (publicDir: string): Promise<BuildReport> => {
      calls.push(publicDir);
      put("public/assets/flags/a.png", "picture");
      return { files: ["assets/flags/a.png"], made: 1, kept: 0, flags: 1 };
    };
    return { calls, run: () => runAssets(root, { build, log: () => {} }) };
  }

  it("is skipped when nothing changed and runs again when a design changes", async () => {
    put("art/designs/europe.ts", "export const A = 1;");
    put("src/utils/flag_collection.ts", "export {};");
    const step = counter();
    expect(await step.run()).toBe(true);
    expect(await step.run()).toBe(false);
    put("art/designs/europe.ts", "export const A = 2;");
    expect(await step.run()).toBe(true);
    expect(await step.run()).toBe(false);
    expect(step.calls).toEqual([join(root, "public"), join(root, "public")]);
  });

  it("runs again when the catalogue changes, not for a test file", async () => {
    put("src/countries/vanuatu.ts", "export const V = 1;");
    const step = counter();
    await step.run();
    put("src/countries/vanuatu.test.ts", "test");
    expect(await step.run()).toBe(false);
    put("src/countries/vanuatu.ts", "export const V = 2;");
    expect(await step.run()).toBe(true);
  });

  it.each(["public", "public/assets/flags/a.png"])("runs again when %s is gone", async (gone) => {
    const step = counter();
    await step.run();
    rmSync(join(root, gone), { recursive: true });
    expect(await step.run()).toBe(true);
  });

  it("keeps its records out of the public folder, which is copied into the app", async () => {
    const step = counter();
    await step.run();
    const inPublic = readdirSync(join(root, "public"), { recursive: true }).map(String);
    expect(inPublic.filter((f) => !f.endsWith(".png") && f.includes("."))).toEqual([]);
  });

  it("builds regardless when forced", async () => {
    const build = async (): Promise<BuildReport> => ({
      files: [],
      made: 0,
      kept: 0,
      flags: 0,
    });
    await runAssets(root, { build, log: () => {} });
    expect(await runAssets(root, { build, force: true, log: () => {} })).toBe(true);
  });

  it("is not rerun by contact sheets written under the designs", async () => {
    put("art/designs/europe.ts", "export const A = 1;");
    const step = counter();
    await step.run();
    put("art/sheets/FLAG_OF-1.png", "sheet");
    expect(await step.run()).toBe(false);
  });

  it("hashes names as well as contents", () => {
    put("art/a.ts", "x");
    const before = inputsHash(root);
    rmSync(join(root, "art/a.ts"));
    put("art/b.ts", "x");
    expect(inputsHash(root)).not.toBe(before);
  });
});

describe("the renderer", () => {
  const square = (colour: string, size: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 1.5}" height="${size}"><rect width="100%" height="100%" fill="${colour}"/></svg>`;

  it("makes each picture once and again only when its drawing changes", async () => {
    const jobs = [
      { path: "assets/flags/a.png", svg: () => square("#c00", 60) },
      { path: "assets/flags/b.png", svg: () => square("#00c", 30) },
    ];
    const manifest = join(root, "cache/manifest.json");
    expect(await renderAll(root, jobs, manifest)).toEqual({ made: 2, kept: 0 });
    expect(pngHeight(join(root, "assets/flags/a.png"))).toBe(60);
    expect(await renderAll(root, jobs, manifest)).toEqual({ made: 0, kept: 2 });
    jobs[1] = { path: "assets/flags/b.png", svg: () => square("#0c0", 30) };
    expect(await renderAll(root, jobs, manifest)).toEqual({ made: 1, kept: 1 });
    rmSync(join(root, "assets/flags/a.png"));
    expect(await renderAll(root, jobs, manifest)).toEqual({ made: 1, kept: 1 });
  });

  it("removes pictures that no job makes any more, and leaves other folders alone", async () => {
    put("assets/flags/old.png", "stale");
    put("assets/graphics/screen_azlist.png", "someone else's");
    await renderAll(
      root,
      [{ path: "assets/flags/a.png", svg: () => square("#c00", 20) }],
      join(root, "m.json"),
    );
    expect(existsSync(join(root, "assets/flags/old.png"))).toBe(false);
    expect(existsSync(join(root, "assets/graphics/screen_azlist.png"))).toBe(true);
  });
});

describe("package SVGs", () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 600">', 900, 600],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500">', 750, 500],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="10" height="5" viewBox="0,0 28,37">', 28, 37],
  ])("take their size from %s", (root, width, height) => {
    expect(svgSize(`${root}</svg>`)).toEqual({ width, height });
  });

  it("are set to a height, their width following, with a viewBox added where missing", () => {
    const { svg, width } = resizeSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500"></svg>',
      600,
    );
    expect(width).toBe(900);
    expect(svg).toContain('width="900" height="600"');
    expect(svg).toContain('viewBox="0 0 750 500"');
  });
});

describe("the flag sources", () => {
  const [A, B, C]: FlagKey[] = ["ABBASID_BANNER", "ALAND_FLAG_1922", "ALBANIA_1914_FLAG"];
  const rows = [A, B, C].map((key) => ({
    key: key!,
    path: `assets/flags/${key!.toLowerCase()}.png`,
    name: key!,
  }));
  const design: Source = { kind: "design", design: flag("2:3", field("#c00")) };

  it("give one source per flag, in order", () => {
    const other: Source = { kind: "package", iso: "fr", file: "fr.svg" };
    expect(flagSources(rows, (key) => (key === B ? other : design))).toEqual([
      design,
      other,
      design,
    ]);
  });

  it("stop the build at flags without a design, naming each", () => {
    expect(() => flagSources(rows, (key) => (key === B ? design : undefined))).toThrow(
      `no design for 2 flag(s): ${A}, ${C}`,
    );
  });
});
