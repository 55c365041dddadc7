import type { Flag } from "./flag";
import { PeriodInfo } from "./period_info";

/** End year of a period that lasts to the present. */
export const PRESENT = undefined;

/** Extras that a few periods carry. */
export interface PeriodExtras {
  warBattle?: string;
  factor?: number;
}

/** A period with one flag and the description of its state(s): the common case. */
export function one(
  yearFrom: number,
  yearTo: number | undefined,
  flag: Flag,
  description: string,
  extras: PeriodExtras = {},
): PeriodInfo {
  return new PeriodInfo({
    yearFrom,
    yearTo,
    flag,
    description,
    warBattle: extras.warBattle,
    flagsSizeFactor: extras.factor,
  });
}

/** A flag of a multi-flag period with its caption. */
export type CaptionedFlag = readonly [flag: Flag, caption: string | undefined];

/** A period with two or three flags flown at once, each with its caption. */
export function several(
  yearFrom: number,
  yearTo: number | undefined,
  flags:
    | readonly [CaptionedFlag, CaptionedFlag]
    | readonly [CaptionedFlag, CaptionedFlag, CaptionedFlag],
  extras: PeriodExtras & { description?: string } = {},
): PeriodInfo {
  const [first, second, third] = flags;
  return new PeriodInfo({
    yearFrom,
    yearTo,
    flag: first[0],
    flagComment: first[1],
    secondFlag: second[0],
    secondFlagComment: second[1],
    thirdFlag: third?.[0],
    thirdFlagComment: third?.[1],
    description: extras.description,
    warBattle: extras.warBattle,
    flagsSizeFactor: extras.factor,
  });
}

/** A period told without a flag (a gap, or a time told only in words). */
export function noFlag(
  yearFrom: number,
  yearTo: number | undefined,
  description?: string,
): PeriodInfo {
  return new PeriodInfo({ yearFrom, yearTo, description });
}
