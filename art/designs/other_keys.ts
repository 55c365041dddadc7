import type { Design } from "../kit";
import type { FlagKey } from "./keys";

// The flags whose keys do not begin with FLAG_OF_.
export const OTHER_KEYS: Partial<Record<FlagKey, Design>> = {};
