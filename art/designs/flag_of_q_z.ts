import type { Design } from "../kit";
import { FLAG_OF_Q_Z_EUROPE } from "./flag_of_q_z_europe";
import { FLAG_OF_Q_Z_WORLD } from "./flag_of_q_z_world";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from Q to Z, but for FLAG_OF_THE_.
export const FLAG_OF_Q_Z: Partial<Record<FlagKey, Design>> = {
  ...FLAG_OF_Q_Z_EUROPE,
  ...FLAG_OF_Q_Z_WORLD,
};
