import type { Flag, FlagJson } from "./flag";

/** What a period is made from; every field but the start year may be left out. */
export interface PeriodInfoFields {
  isValid?: boolean;
  yearFrom: number;
  yearTo?: number;
  flag?: Flag;
  secondFlag?: Flag;
  thirdFlag?: Flag;
  description?: string;
  warBattle?: string;
  flagComment?: string;
  secondFlagComment?: string;
  thirdFlagComment?: string;
  flagsSizeFactor?: number;
}

/** JSON object form of a period: all eleven keys are always present, absent values are null. */
export interface PeriodInfoJson {
  isValid: boolean;
  yearFrom: string;
  yearTo: string | null;
  flag: FlagJson | null;
  secondFlag: FlagJson | null;
  thirdFlag: FlagJson | null;
  description: string | null;
  warBattle: string | null;
  flagComment: string | null;
  secondFlagComment: string | null;
  thirdFlagComment: string | null;
}

/** One period of a country's flag history. Immutable once built. */
// Optional fields are declared only, so that an absent one is no property at all.
export class PeriodInfo {
  readonly isValid: boolean;
  readonly yearFrom: number;
  declare readonly yearTo?: number;
  declare readonly flag?: Flag;
  declare readonly secondFlag?: Flag;
  declare readonly thirdFlag?: Flag;
  declare readonly description?: string;
  declare readonly warBattle?: string;
  declare readonly flagComment?: string;
  declare readonly secondFlagComment?: string;
  declare readonly thirdFlagComment?: string;
  readonly flagsSizeFactor: number;

  constructor(fields: PeriodInfoFields) {
    this.isValid = fields.isValid ?? true;
    this.yearFrom = fields.yearFrom;
    this.flagsSizeFactor = fields.flagsSizeFactor ?? 0.8;
    // Only the fields that the data names become own properties, so absent stays absent.
    const optional = [
      "yearTo",
      "flag",
      "secondFlag",
      "thirdFlag",
      "description",
      "warBattle",
      "flagComment",
      "secondFlagComment",
      "thirdFlagComment",
    ] as const;
    const self = this as { -readonly [K in (typeof optional)[number]]?: PeriodInfoFields[K] };
    for (const key of optional) {
      if (fields[key] !== undefined) (self as Record<string, unknown>)[key] = fields[key];
    }
    Object.freeze(this);
  }

  /** Number of flags shown in the period (0 to 3). */
  get flagCount(): number {
    return [this.flag, this.secondFlag, this.thirdFlag].filter((f) => f !== undefined).length;
  }

  /** The year range as shown in tab labels and headings. */
  yearToString(): string {
    if (this.yearTo === undefined) return `${this.yearFrom}-Present`;
    if (this.yearFrom < 0) return `${-this.yearFrom} BC - ${this.yearTo}`;
    if (this.yearTo === this.yearFrom) return `${this.yearFrom}`;
    return `${this.yearFrom}-${this.yearTo}`;
  }

  toJson(): PeriodInfoJson {
    return {
      isValid: this.isValid,
      yearFrom: String(this.yearFrom),
      yearTo: this.yearTo === undefined ? null : String(this.yearTo),
      flag: this.flag?.toJson() ?? null,
      secondFlag: this.secondFlag?.toJson() ?? null,
      thirdFlag: this.thirdFlag?.toJson() ?? null,
      description: this.description ?? null,
      warBattle: this.warBattle ?? null,
      flagComment: this.flagComment ?? null,
      secondFlagComment: this.secondFlagComment ?? null,
      thirdFlagComment: this.thirdFlagComment ?? null,
    };
  }
}
