import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from J to P.
export const FLAG_OF_J_P: Partial<Record<FlagKey, Design>> = {};
