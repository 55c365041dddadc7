import type { PreferenceStore } from "../platform/preferences";
import { booleanValue, StoredValueNotifier } from "./stored_value_notifier";

/** Whether the drawer's "Rate application" entry has been pressed; once pressed, for good. */
export class RateApplicationClickedNotifier extends StoredValueNotifier<boolean> {
  constructor(store?: PreferenceStore) {
    super("rate_application_button_clicked_pref", false, booleanValue, store);
  }

  get isButtonClicked(): boolean {
    return this.value;
  }

  setValue(): void {
    this.change(true);
  }
}
