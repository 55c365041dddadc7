import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The FLAG_OF_THE_ flags.
export const FLAG_OF_THE: Partial<Record<FlagKey, Design>> = {};
