import type { ExpectedClass } from "../catalogue";

// Africa, Rwanda to Zimbabwe in the list of the African history issue, and South America.
export const expectedClasses: ExpectedClass[] = [];
