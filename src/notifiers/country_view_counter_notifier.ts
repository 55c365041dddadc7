import type { PreferenceStore } from "../platform/preferences";
import { integerValue, StoredValueNotifier } from "./stored_value_notifier";

const START = 1;

/** How many country timelines have been opened; 1 on a fresh install. */
export class CountryViewCounterNotifier extends StoredValueNotifier<number> {
  constructor(store?: PreferenceStore) {
    super("country_view_counter_pref", START, integerValue, store);
  }

  get counter(): number {
    return this.value;
  }

  increment(): void {
    this.change(this.value + 1);
  }

  // The first opening increments before the stored count has arrived: add those openings to it.
  protected override combine(stored: number, current: number): number {
    return stored + (current - START);
  }
}
