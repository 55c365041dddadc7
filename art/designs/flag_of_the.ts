import type { Design } from "../kit";
import type { FlagKey } from "./keys";
import { COLONIES } from "./flag_of_the_colonies";
import { EUROPE } from "./flag_of_the_europe";
import { SOVIET } from "./flag_of_the_soviet";
import { WORLD } from "./flag_of_the_world";

// The FLAG_OF_THE_ flags, gathered from their modules by subject.
export const FLAG_OF_THE: Partial<Record<FlagKey, Design>> = {
  ...SOVIET,
  ...COLONIES,
  ...EUROPE,
  ...WORLD,
};
