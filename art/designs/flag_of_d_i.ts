import type { Design } from "../kit";
import type { FlagKey } from "./keys";
import { D_TO_F } from "./flag_of_d_i_d_f";
import { G_TO_I } from "./flag_of_d_i_g_i";

// The FLAG_OF_ flags from D to I.
export const FLAG_OF_D_I: Partial<Record<FlagKey, Design>> = { ...D_TO_F, ...G_TO_I };
