import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from D to I.
export const FLAG_OF_D_I: Partial<Record<FlagKey, Design>> = {};
