import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Design } from "../kit";
import { DRAWN } from "./drawn";
import type { FlagKey } from "./keys";
import { PACKAGE_FLAGS } from "./svg_country_flags";

/** Where a picture comes from: an SVG file of the flag package, or a design of our own. */
export type Source =
  | { readonly kind: "package"; readonly iso: string; readonly file: string }
  | { readonly kind: "design"; readonly design: Design };

const PACKAGE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "node_modules",
  "svg-country-flags",
  "svg",
);

/** The package's SVG file for an ISO code. */
export function packageFile(iso: string): string {
  return join(PACKAGE_DIR, `${iso}.svg`);
}

function packageSource(iso: string): Source {
  return { kind: "package", iso, file: packageFile(iso) };
}

const BY_KEY = new Map<FlagKey, string>();
const BY_LAND = new Map<string, string>();
for (const row of PACKAGE_FLAGS) {
  for (const key of row.flags) BY_KEY.set(key, row.iso);
  for (const land of row.lands) BY_LAND.set(land, row.iso);
}

/** The picture of a flag of the table, if there is one yet. */
export function flagSource(key: FlagKey): Source | undefined {
  const iso = BY_KEY.get(key);
  if (iso !== undefined) return packageSource(iso);
  const design = DRAWN[key];
  return design ? { kind: "design", design } : undefined;
}

/**
 * The list thumbnail of a land: the package's flag for it, else the picture of the flag it flies
 * today.
 */
export function landSource(name: string, currentFlag: FlagKey | undefined): Source | undefined {
  const iso = BY_LAND.get(name);
  if (iso !== undefined) return packageSource(iso);
  return currentFlag ? flagSource(currentFlag) : undefined;
}

export { DRAWN, PACKAGE_FLAGS };
