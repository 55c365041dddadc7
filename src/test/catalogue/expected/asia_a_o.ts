import type { ExpectedClass } from "../catalogue";

// Asia, Afghanistan to Oman.
export const expectedClasses: ExpectedClass[] = [];
