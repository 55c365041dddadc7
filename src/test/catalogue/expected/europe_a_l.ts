import type { ExpectedClass } from "../catalogue";

// Europe, Albania to Luxembourg.
export const expectedClasses: ExpectedClass[] = [
  { cls: "Andorra", name: "Andorra", folder: "countries", periods: 7 },
  { cls: "Denmark", name: "Denmark", folder: "countries", periods: 1 },
  { cls: "France", name: "France", folder: "countries", periods: 9 },
];
