import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import type { ChangeNotifier } from "./change_notifier";

// A holder type is named by its class; the scope makes one instance of each on first lookup.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity
export type NotifierType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  type: NotifierType<T>;
  create: () => T;
}

export function register<T extends ChangeNotifier>(
  type: NotifierType<T>,
  create: () => T,
): Registration<T> {
  return { type, create };
}

/** The registered holders of a run: each is created by its first reader and kept until disposal. */
export class NotifierRegistry {
  private readonly factories = new Map<NotifierType<ChangeNotifier>, () => ChangeNotifier>();
  private readonly instances = new Map<NotifierType<ChangeNotifier>, ChangeNotifier>();

  constructor(registrations: readonly Registration[]) {
    for (const { type, create } of registrations) this.factories.set(type, create);
  }

  get<T extends ChangeNotifier>(type: NotifierType<T>): T {
    let instance = this.instances.get(type);
    if (instance === undefined) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`${type.name} is not registered`);
      instance = create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Whether a holder has been created yet. */
  has(type: NotifierType<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<NotifierRegistry | null>(null);

/** Makes the registered holders reachable beneath it; disposes them when torn down. */
export function NotifierScope(props: { registry: NotifierRegistry; children: ReactNode }) {
  const { registry } = props;
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

function useRegistry(): NotifierRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error("No NotifierScope above this element");
  return registry;
}

/** Looks a holder up and rebuilds the caller whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const notifier = useRegistry().get(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version);
  return notifier;
}

/** Looks a holder up without subscribing to it. */
export function useRead<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useRegistry().get(type);
}
