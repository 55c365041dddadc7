import { ChangeNotifier } from "../platform/change_notifier";
import { preferences, type PreferenceStore } from "../platform/preferences";

/** How one kind of value is read from and written to the preference store. */
export interface StoredValueKind<T> {
  read(store: PreferenceStore, key: string): Promise<T | undefined>;
  write(store: PreferenceStore, key: string, value: T): Promise<void>;
}

export const booleanValue: StoredValueKind<boolean> = {
  read: (store, key) => store.getBool(key),
  write: (store, key, value) => store.setBool(key, value),
};

export const integerValue: StoredValueKind<number> = {
  read: (store, key) => store.getInt(key),
  write: (store, key, value) => store.setInt(key, value),
};

/**
 * A setting that mirrors its value under one preference key: it loads once when created and saves
 * after every change. Until the load has settled the holder has its default; a change made in that
 * time is kept (see `combine`) and saved once the load is done, so nothing is lost or overwritten.
 */
export abstract class StoredValueNotifier<T> extends ChangeNotifier {
  private current: T;
  private loading = true;
  private changedWhileLoading = false;
  private saves: Promise<void> = Promise.resolve();
  /** Settles when the stored value has been taken over (or could not be read). */
  readonly loaded: Promise<void>;

  protected constructor(
    readonly key: string,
    protected readonly defaultValue: T,
    private readonly kind: StoredValueKind<T>,
    private readonly store: PreferenceStore = preferences,
  ) {
    super();
    this.current = defaultValue;
    this.loaded = this.load();
  }

  protected get value(): T {
    return this.current;
  }

  /** The value after the load, when the holder was changed before the stored value arrived. */
  protected combine(stored: T, current: T): T {
    void stored;
    return current;
  }

  /** Stores a new value, notifies and saves. The same value again still notifies and saves. */
  protected change(next: T): void {
    this.current = next;
    this.notifyListeners();
    if (this.loading) this.changedWhileLoading = true;
    else this.save();
  }

  private async load(): Promise<void> {
    let stored: T | undefined;
    try {
      stored = await this.kind.read(this.store, this.key);
    } catch {
      // The store cannot be reached: keep the default (and any early change) for this run.
      this.loading = false;
      if (this.changedWhileLoading) this.save();
      return;
    }
    this.loading = false;
    const loaded = stored ?? this.defaultValue;
    this.current = this.changedWhileLoading ? this.combine(loaded, this.current) : loaded;
    this.notifyListeners();
    if (this.changedWhileLoading) this.save();
  }

  private save(): void {
    // Saves run one after another, each writing the value current when it runs.
    this.saves = this.saves.then(async () => {
      try {
        await this.kind.write(this.store, this.key, this.current);
      } catch {
        // A failed save is not reported; the value in memory stays as set.
      }
    });
  }

  /** Settles when every save asked for so far has been attempted. */
  whenSaved(): Promise<void> {
    return this.saves;
  }
}
