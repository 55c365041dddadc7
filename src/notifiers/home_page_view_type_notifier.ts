import type { PreferenceStore } from "../platform/preferences";
import { booleanValue, StoredValueNotifier } from "./stored_value_notifier";

/** Whether the home screen shows the A–Z list (true) or the continents. */
export class HomePageViewTypeNotifier extends StoredValueNotifier<boolean> {
  constructor(store?: PreferenceStore) {
    super("home_page_view_type_pref", true, booleanValue, store);
  }

  get isAzList(): boolean {
    return this.value;
  }

  setValue(value: boolean): void {
    this.change(value);
  }
}
