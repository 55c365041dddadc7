import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from A to C.
export const FLAG_OF_A_C: Partial<Record<FlagKey, Design>> = {};
