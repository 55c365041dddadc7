import type { ExpectedClass } from "../catalogue";

// North America.
export const expectedClasses: ExpectedClass[] = [];
