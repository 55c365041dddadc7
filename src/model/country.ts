import type { PeriodInfo } from "./period_info";

/** JSON object form of a country: its periods are carried as JSON text, not as a nested array. */
export interface CountryJson {
  name: string;
  periods: string;
}

/** A country or territory with its flag periods in historical order. One subclass per land. */
export abstract class Country {
  readonly periods: readonly PeriodInfo[];

  constructor(
    readonly name: string,
    periods: PeriodInfo[],
  ) {
    this.periods = Object.freeze(periods);
  }

  toJson(): CountryJson {
    return { name: this.name, periods: JSON.stringify(this.periods.map((p) => p.toJson())) };
  }
}
