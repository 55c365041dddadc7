import { type Design, ensign, flag, stripes, canton, union1606, unionFlag1606 } from "../kit";
import type { FlagKey } from "./keys";

/** The Union Flags and the plain British ensigns. */
export const BRITISH: Partial<Record<FlagKey, Design>> = {
  UNION_FLAG_1606_KINGS_COLORS: unionFlag1606(),
  BRITISH_RED_ENSIGN_1707: ensign("red", { union: "1606" }),
  CIVIL_ENSIGN_OF_THE_UNITED_KINGDOM: ensign("red"),
  // The Grand Union of 1775: thirteen red and white stripes under the Union Flag of 1606.
  GRAND_UNION_FLAG: flag(
    "10:19",
    stripes(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? "#C8102E" : "#FFFFFF"))),
    canton(union1606(), { w: 0.4, h: 7 / 13 }),
  ),
};
