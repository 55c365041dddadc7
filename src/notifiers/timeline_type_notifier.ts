import { TimeLineType } from "../enums/timeline_type";
import type { PreferenceStore } from "../platform/preferences";
import { StoredValueNotifier, type StoredValueKind } from "./stored_value_notifier";

// Only 0 and 1 are ever written; anything else found under the key reads as absent.
const timelineIndex: StoredValueKind<number> = {
  async read(store, key) {
    const value = await store.getInt(key);
    return value === 0 || value === 1 ? value : undefined;
  },
  write: (store, key, value) => store.setInt(key, value),
};

/** How a country's timeline is shown: an index into `TimeLineType`. */
export class TimeLineTypeNotifier extends StoredValueNotifier<number> {
  constructor(store?: PreferenceStore) {
    super("timeline_type_pref", TimeLineType.VERTICAL_LIST, timelineIndex, store);
  }

  get timelineType(): number {
    return this.value;
  }

  setValue(value: number): void {
    this.change(value);
  }

  /** Moves to the other presentation. */
  switchTimeline(): void {
    const next = this.timelineType + 1;
    this.setValue(next > 1 ? 0 : next);
  }
}
