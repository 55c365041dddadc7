import type { ExpectedClass } from "../catalogue";

// Europe, Albania to Luxembourg.
export const expectedClasses: ExpectedClass[] = [
  { cls: "Albania", name: "Albania", folder: "countries", periods: 17 },
  { cls: "Andorra", name: "Andorra", folder: "countries", periods: 7 },
  { cls: "Austria", name: "Austria", folder: "countries", periods: 7 },
  { cls: "Belarus", name: "Belarus", folder: "countries", periods: 16 },
  { cls: "Belgium", name: "Belgium", folder: "countries", periods: 8 },
  {
    cls: "BosniaAndHerzegovina",
    name: "Bosnia and Herzegovina",
    folder: "countries",
    periods: 12,
  },
  { cls: "Bulgaria", name: "Bulgaria", folder: "countries", periods: 9 },
  { cls: "Croatia", name: "Croatia", folder: "countries", periods: 14 },
  { cls: "CzechRepublic", name: "Czech Republic", folder: "countries", periods: 9 },
  { cls: "Denmark", name: "Denmark", folder: "countries", periods: 1 },
  { cls: "Estonia", name: "Estonia", folder: "countries", periods: 8 },
  { cls: "Finland", name: "Finland", folder: "countries", periods: 6 },
  { cls: "France", name: "France", folder: "countries", periods: 9 },
  { cls: "Germany", name: "Germany", folder: "countries", periods: 11 },
  { cls: "Greece", name: "Greece", folder: "countries", periods: 13 },
  { cls: "Hungary", name: "Hungary", folder: "countries", periods: 27 },
  { cls: "Iceland", name: "Iceland", folder: "countries", periods: 6 },
  { cls: "Ireland", name: "Ireland", folder: "countries", periods: 3 },
  { cls: "Italy", name: "Italy", folder: "countries", periods: 9 },
  { cls: "Latvia", name: "Latvia", folder: "countries", periods: 12 },
  { cls: "Liechtenstein", name: "Liechtenstein", folder: "countries", periods: 6 },
  { cls: "Lithuania", name: "Lithuania", folder: "countries", periods: 11 },
  { cls: "Luxembourg", name: "Luxembourg", folder: "countries", periods: 7 },
];
