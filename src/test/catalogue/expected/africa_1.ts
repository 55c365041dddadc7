import type { ExpectedClass } from "../catalogue";

// Africa, Algeria to Nigeria in the list of the African history issue.
export const expectedClasses: ExpectedClass[] = [];
