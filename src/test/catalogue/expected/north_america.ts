import type { ExpectedClass } from "../catalogue";

// North America.
export const expectedClasses: ExpectedClass[] = [
  { cls: "AntiguaAndBarbuda", name: "Antigua and Barbuda", folder: "countries", periods: 7 },
  { cls: "Bahamas", name: "Bahamas", folder: "countries", periods: 11 },
  { cls: "Barbados", name: "Barbados", folder: "countries", periods: 6 },
  { cls: "Belize", name: "Belize", folder: "countries", periods: 10 },
  { cls: "Canada", name: "Canada", folder: "countries", periods: 10 },
  { cls: "CostaRica", name: "Costa Rica", folder: "countries", periods: 10 },
  { cls: "Cuba", name: "Cuba", folder: "countries", periods: 9 },
  { cls: "Dominica", name: "Dominica", folder: "countries", periods: 12 },
  { cls: "DominicanRepublic", name: "Dominican Republic", folder: "countries", periods: 8 },
  { cls: "ElSalvador", name: "El Salvador", folder: "countries", periods: 11 },
  { cls: "Grenada", name: "Grenada", folder: "countries", periods: 12 },
  { cls: "Guatemala", name: "Guatemala", folder: "countries", periods: 9 },
  { cls: "Haiti", name: "Haiti", folder: "countries", periods: 14 },
  { cls: "Honduras", name: "Honduras", folder: "countries", periods: 10 },
  { cls: "Jamaica", name: "Jamaica", folder: "countries", periods: 7 },
  { cls: "Mexico", name: "Mexico", folder: "countries", periods: 10 },
  { cls: "Nicaragua", name: "Nicaragua", folder: "countries", periods: 10 },
  { cls: "Panama", name: "Panama", folder: "countries", periods: 13 },
  { cls: "SaintKittsAndNevis", name: "Saint Kitts and Nevis", folder: "countries", periods: 10 },
  { cls: "SaintLucia", name: "Saint Lucia", folder: "countries", periods: 18 },
  {
    cls: "SaintVincentAndTheGrenadines",
    name: "Saint Vincent and the Grenadines",
    folder: "countries",
    periods: 12,
  },
  { cls: "TrinidadAndTobago", name: "Trinidad and Tobago", folder: "countries", periods: 5 },
  {
    cls: "UnitedStatesOfAmerica",
    name: "United States of America",
    folder: "countries",
    periods: 30,
  },
];
