import type { Design } from "../kit";
import { AMERICAS } from "./flag_of_j_p_americas";
import { COLONIAL } from "./flag_of_j_p_colonial";
import type { FlagKey } from "./keys";
import { SOVIET } from "./flag_of_j_p_soviet";
import { WORLD } from "./flag_of_j_p_world";

const PARTS: readonly Partial<Record<FlagKey, Design>>[] = [COLONIAL, SOVIET, AMERICAS, WORLD];

// The FLAG_OF_ flags from J to P.
export const FLAG_OF_J_P: Partial<Record<FlagKey, Design>> = Object.assign({}, ...PARTS);
