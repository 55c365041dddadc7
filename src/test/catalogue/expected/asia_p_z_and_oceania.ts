import type { ExpectedClass } from "../catalogue";

// Asia, Pakistan to Yemen, and Australia and Oceania.
export const expectedClasses: ExpectedClass[] = [
  { cls: "SriLanka", name: "Sri Lanka", folder: "countries", periods: 6 },
  { cls: "Vanuatu", name: "Vanuatu", folder: "countries", periods: 6 },
  { cls: "Vietnam", name: "Vietnam", folder: "countries", periods: 13 },
];
