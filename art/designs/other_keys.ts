import type { Design } from "../kit";
import type { FlagKey } from "./keys";
import { EAST } from "./other_keys_east";
import { EUROPE } from "./other_keys_europe";
import { WEST } from "./other_keys_west";

type Designs = Partial<Record<FlagKey, Design>>;

function join(...groups: Designs[]): Designs {
  const all: Designs = {};
  for (const group of groups) {
    for (const [key, design] of Object.entries(group) as [FlagKey, Design][]) {
      if (key in all) throw new Error(`${key} is drawn twice`);
      all[key] = design;
    }
  }
  return all;
}

// The flags whose keys do not begin with FLAG_OF_.
export const OTHER_KEYS: Designs = join(EUROPE, EAST, WEST);
