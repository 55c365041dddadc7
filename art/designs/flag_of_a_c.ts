import type { Design } from "../kit";
import { SERIES_A_C } from "./flag_of_a_c_1";
import { OTHERS_A_C } from "./flag_of_a_c_2";
import type { FlagKey } from "./keys";

// The FLAG_OF_ flags from A to C.
export const FLAG_OF_A_C: Partial<Record<FlagKey, Design>> = {
  ...SERIES_A_C,
  ...OTHERS_A_C,
};
