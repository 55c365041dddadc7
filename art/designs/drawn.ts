import type { Design } from "../kit";
import { CURRENT } from "./current";
import type { FlagKey } from "./keys";
import { UNITED_STATES } from "./united_states";
import { BRITISH } from "./british";
import { FLAG_OF_A_C } from "./flag_of_a_c";
import { FLAG_OF_D_I } from "./flag_of_d_i";
import { FLAG_OF_J_P } from "./flag_of_j_p";
import { FLAG_OF_Q_Z } from "./flag_of_q_z";
import { FLAG_OF_THE } from "./flag_of_the";
import { OTHER_KEYS } from "./other_keys";
import { PACIFIC } from "./pacific";
import { EAST_ASIA } from "./east_asia";
import { CAUCASUS_BALKANS } from "./caucasus_balkans";
import { AFRICA_AMERICAS } from "./africa_americas";

/** Every flag of the table that we draw ourselves, by key. A key may be drawn in one module only. */
export const DRAWN: Partial<Record<FlagKey, Design>> = merge([
  CURRENT,
  UNITED_STATES,
  BRITISH,
  OTHER_KEYS,
  FLAG_OF_A_C,
  FLAG_OF_D_I,
  FLAG_OF_J_P,
  FLAG_OF_Q_Z,
  FLAG_OF_THE,
  PACIFIC,
  EAST_ASIA,
  CAUCASUS_BALKANS,
  AFRICA_AMERICAS,
]);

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
