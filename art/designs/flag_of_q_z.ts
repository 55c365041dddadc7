import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from Q to Z, but for FLAG_OF_THE_.
export const FLAG_OF_Q_Z: Partial<Record<FlagKey, Design>> = {};
