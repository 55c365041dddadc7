import type { Design } from "../kit";
import { CURRENT } from "./current";
import type { FlagKey } from "./keys";
import { UNITED_STATES } from "./united_states";
import { BRITISH } from "./british";

/** Every flag of the table that we draw ourselves, by key. A key may be drawn in one module only. */
export const DRAWN: Partial<Record<FlagKey, Design>> = merge([CURRENT, UNITED_STATES, BRITISH]);

function merge(
  modules: readonly Partial<Record<FlagKey, Design>>[],
): Partial<Record<FlagKey, Design>> {
  const all: Partial<Record<FlagKey, Design>> = {};
  for (const designs of modules) {
    for (const [key, design] of Object.entries(designs) as [FlagKey, Design][]) {
      if (key in all) throw new Error(`${key} is drawn twice`);
      all[key] = design;
    }
  }
  return all;
}
