import { preferences, type PreferenceStore } from "./preferences";

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptConfig {
  /** Put before each of the facility's keys in the preference store. */
  preferencesPrefix: string;
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
  /** Identifier of the app in the Android store. */
  androidStoreId: string;
  /** Identifier in other stores; this app has none. */
  otherStoreId?: string;
}

/**
 * Decides when to ask the user to rate the app: a number of days after the first start, a number
 * of starts, and never again once the user has rated or declined. Its state lives in the
 * preference store under three prefixed keys.
 */
export class RatePrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    readonly config: RatePromptConfig,
    private readonly store: PreferenceStore = preferences,
    private readonly now: () => number = Date.now,
  ) {}

  private key(name: string): string {
    return this.config.preferencesPrefix + name;
  }

  /** Loads the saved state, counts this start as one launch and saves. */
  async init(): Promise<void> {
    const firstDate = this.now() + this.config.minDays * DAY_MS;
    try {
      this.minimumDate = (await this.store.getInt(this.key("minimumDate"))) ?? firstDate;
      this.launches = (await this.store.getInt(this.key("launches"))) ?? 0;
      this.doNotOpenAgain = (await this.store.getBool(this.key("doNotOpenAgain"))) ?? false;
    } catch {
      // Without its saved state the facility acts as on a first start, which never prompts.
      this.minimumDate = firstDate;
      this.launches = 0;
      this.doNotOpenAgain = false;
    }
    this.launches += 1;
    await this.save();
  }

  get shouldOpenDialog(): boolean {
    return (
      this.now() > this.minimumDate &&
      this.launches >= this.config.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  /** "RATE" and "NO THANKS": the prompt never opens again. */
  async neverAgain(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  /** "MAYBE LATER": wait some more days and starts. */
  async remindLater(): Promise<void> {
    this.minimumDate = this.now() + this.config.remindDays * DAY_MS;
    this.launches -= this.config.remindLaunches;
    await this.save();
  }

  private async save(): Promise<void> {
    try {
      await this.store.setInt(this.key("minimumDate"), this.minimumDate);
      await this.store.setInt(this.key("launches"), this.launches);
      await this.store.setBool(this.key("doNotOpenAgain"), this.doNotOpenAgain);
    } catch {
      // Not saved: the prompt may ask again at a later start, which is harmless.
    }
  }
}
