import type { FlagCollection } from "../../src/utils/flag_collection";

/** A key of the app's flag table. */
export type FlagKey = keyof typeof FlagCollection;
