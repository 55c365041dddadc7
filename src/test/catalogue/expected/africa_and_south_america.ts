import type { ExpectedClass } from "../catalogue";

// Africa and South America.
export const expectedClasses: ExpectedClass[] = [];
