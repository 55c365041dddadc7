import type { ExpectedClass } from "../catalogue";

// Europe, Malta to Vatican City, and the states with limited recognition.
export const expectedClasses: ExpectedClass[] = [];
