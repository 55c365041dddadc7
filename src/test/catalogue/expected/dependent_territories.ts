import type { ExpectedClass } from "../catalogue";

// The dependent territories.
export const expectedClasses: ExpectedClass[] = [];
