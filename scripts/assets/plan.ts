// Every picture of the asset bundle, as jobs for the renderer.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { flagSource, landSource } from "../../art/designs";
import { toSvg } from "../../art/kit";
import { nameCard } from "./card";
import { type FlagRow, GRAPHICS, type Land, continents, flagRows, lands } from "./catalogue";
import { continentShapes, continentSvg } from "./continents";
import { battleSvg, headerSvg, signatureSvg } from "./graphics";
import type { Job } from "./render";
import { sourceSvg } from "./svg_source";

const SCREENSHOTS = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "art", "screenshots");

/** Heights in pixels: three times the largest size at which the app shows each picture. */
export const HEIGHTS = {
  flag: 600,
  thumbnail: 108,
  continent: 120,
  battle: 90,
  header: 900,
  signature: 120,
} as const;

/** The drawer header is drawn a little wider than the widest drawer, at the same scale. */
export const HEADER_WIDTH = 960;

export interface Plan {
  jobs: Job[];
  flags: FlagRow[];
  /** Keys of the flags that are still shown as named cards. */
  undrawn: string[];
  lands: Land[];
}

export function plan(): Plan {
  const jobs: Job[] = [];
  const flags = flagRows();
  const undrawn: string[] = [];
  for (const row of flags) {
    const source = flagSource(row.key);
    if (!source) undrawn.push(row.key);
    jobs.push({
      path: row.path,
      svg: () =>
        source ? sourceSvg(source, HEIGHTS.flag) : toSvg(nameCard(row.name), HEIGHTS.flag),
    });
  }
  const all = lands();
  for (const land of all) {
    const source = landSource(land.name, land.currentFlag);
    if (!source)
      throw new Error(
        `no thumbnail for ${land.name}: its flag ${land.currentFlag ?? "(none)"} has no design`,
      );
    jobs.push({ path: land.thumbnail, svg: () => sourceSvg(source, HEIGHTS.thumbnail) });
  }
  const continentOf = new Map<string, string>();
  for (const land of all) if (land.continent) continentOf.set(land.name, land.continent);
  const shapes = continentShapes(continentOf);
  for (const continent of continents()) {
    jobs.push({
      path: continent.picture,
      svg: () => continentSvg(continent.name, shapes.get(continent.name) ?? [], HEIGHTS.continent),
    });
  }
  jobs.push(
    { path: GRAPHICS.battle, svg: () => battleSvg(HEIGHTS.battle) },
    { path: GRAPHICS.header, svg: () => headerSvg(HEADER_WIDTH, HEIGHTS.header) },
    { path: GRAPHICS.signature, svg: () => signatureSvg(HEIGHTS.signature) },
    // Real screenshots of the two home layouts, made by npm run screenshots:layouts.
    { path: GRAPHICS.screenAzList, copyFrom: join(SCREENSHOTS, "screen_azlist.png") },
    { path: GRAPHICS.screenContinents, copyFrom: join(SCREENSHOTS, "screen_continents.png") },
  );
  return { jobs, flags, undrawn, lands: all };
}
