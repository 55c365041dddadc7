import { Country } from "../../model/country";

/** Where a class of the catalogue lives. */
export type Folder = "countries" | "dependent_territories" | "states_with_limited_recognition";

/** One row of an expected-classes table. */
export interface ExpectedClass {
  cls: string;
  name: string;
  folder: Folder;
  periods: number;
}

/** A class found among the country source files, with its one instance. */
export interface LoadedClass {
  cls: string;
  file: string;
  folder: Folder;
  country: Country;
}

type CountryClass = new () => Country;

const modules = import.meta.glob<Record<string, unknown>>(
  ["../../countries/**/*.ts", "!../../countries/**/*.test.ts"],
  { eager: true },
);

function folderOf(file: string): Folder {
  if (file.includes("/dependent_territories/")) return "dependent_territories";
  if (file.includes("/states_with_limited_recognition/")) return "states_with_limited_recognition";
  return "countries";
}

/** Every country class of the source tree, found by its file. */
export const loadedClasses: LoadedClass[] = Object.entries(modules).map(([file, exports]) => {
  const classes = Object.entries(exports).filter(
    (entry): entry is [string, CountryClass] =>
      typeof entry[1] === "function" && entry[1].prototype instanceof Country,
  );
  if (classes.length !== 1) throw new Error(`${file} must export exactly one country class`);
  const [cls, ctor] = classes[0]!;
  return { cls, file, folder: folderOf(file), country: new ctor() };
});

const expectedModules = import.meta.glob<{ expectedClasses: ExpectedClass[] }>("./expected/*.ts", {
  eager: true,
});

/** The expected-classes tables of every part of the catalogue written so far. */
export const expectedClasses: ExpectedClass[] = Object.values(expectedModules).flatMap(
  (m) => m.expectedClasses,
);

export const byClass = new Map(loadedClasses.map((c) => [c.cls, c]));

/** Splits a catalogue text into its segments: at line breaks when it has any, else at "|". */
export function segments(text: string): string[] {
  return text.includes("\n") ? text.split("\n") : text.split("|");
}
