import type { ExpectedClass } from "../catalogue";

// North America and the dependent territories.
export const expectedClasses: ExpectedClass[] = [];
