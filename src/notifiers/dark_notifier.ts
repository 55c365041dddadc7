import type { PreferenceStore } from "../platform/preferences";
import { booleanValue, StoredValueNotifier } from "./stored_value_notifier";

/** Dark mode on or off. */
export class DarkNotifier extends StoredValueNotifier<boolean> {
  constructor(store?: PreferenceStore) {
    super("dark_mode_pref", false, booleanValue, store);
  }

  get isDark(): boolean {
    return this.value;
  }

  setValue(value: boolean): void {
    this.change(value);
  }
}
