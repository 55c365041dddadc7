import {
  createContext,
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import type { ReactNode } from "react";
import "./navigator.css";

/** A page that can be pushed: its type (one page of a type on top at a time), path and content. */
export interface PageRoute {
  type: string;
  path: string;
  render: () => ReactNode;
}

/** Finds the page of a web path, for reloads and links; undefined when the path is not its. */
export type RouteResolver = (path: string) => PageRoute | undefined;

type Phase = "entering" | "shown" | "leaving";

export interface PageEntry {
  readonly key: number;
  readonly route: PageRoute;
  phase: Phase;
}

/** Says whether it handled the back action (true) or leaves it to the navigator. */
export type BackHandler = () => boolean;

/** How long a page takes to come in or go out. */
export const TRANSITION_MS = 300;

interface HistoryPort {
  readonly depth: number | undefined;
  push(depth: number, path: string): void;
  replace(depth: number, path: string): void;
  back(): void;
  onPop(listener: (depth: number) => void): () => void;
}

/** Browser history: every page has its own entry and path, so back and reload behave. */
export const browserHistory: HistoryPort = {
  get depth() {
    const state: unknown = window.history.state;
    return typeof state === "object" && state !== null && "depth" in state
      ? Number((state as { depth: unknown }).depth)
      : undefined;
  },
  push: (depth, path) => window.history.pushState({ depth }, "", path),
  replace: (depth, path) => window.history.replaceState({ depth }, "", path),
  back: () => window.history.back(),
  onPop(listener) {
    const handle = () => listener(browserHistory.depth ?? 0);
    window.addEventListener("popstate", handle);
    return () => window.removeEventListener("popstate", handle);
  },
};

/**
 * A stack of pages. Pages beneath the top one stay mounted (they keep their scroll position and
 * state); a push of the type already on top is ignored. It can be driven from anywhere, with no
 * element at hand, through `appNavigator`.
 */
export class AppNavigator {
  private entries: PageEntry[] = [];
  private nextKey = 0;
  private listeners = new Set<() => void>();
  private snapshot: readonly PageEntry[] = [];
  private backHandlers = new Map<number, BackHandler[]>();
  private stopHistory?: () => void;
  private history?: HistoryPort;
  private warming: PageRoute | undefined;
  private warmListeners = new Set<() => void>();

  /** Starts with the home page, and on the web with the page of the current path above it. */
  start(home: PageRoute, options: { history?: HistoryPort; initial?: PageRoute } = {}): void {
    this.stopHistory?.();
    this.entries = [this.entry(home, "shown")];
    this.history = options.history;
    if (this.history) {
      this.history.replace(0, home.path);
      if (options.initial && options.initial.type !== home.type) {
        this.entries.push(this.entry(options.initial, "shown"));
        this.history.push(1, options.initial.path);
      }
      this.stopHistory = this.history.onPop((depth) => this.popTo(depth));
    }
    this.changed();
  }

  stop(): void {
    this.stopHistory?.();
    this.stopHistory = undefined;
  }

  get pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  private get live(): PageEntry[] {
    return this.entries.filter((e) => e.phase !== "leaving");
  }

  get top(): PageEntry | undefined {
    return this.live.at(-1);
  }

  get depth(): number {
    return this.live.length;
  }

  /** Pushes a page; returns false when a page of its type is already on top. */
  push(route: PageRoute): boolean {
    if (this.top?.route.type === route.type) return false;
    const entry = this.entry(route, "entering");
    this.entries.push(entry);
    this.history?.push(this.depth - 1, route.path);
    this.changed();
    setTimeout(() => this.settle(entry), TRANSITION_MS);
    return true;
  }

  /** Pops the top page (not the home page); returns whether one was popped. */
  pop(): boolean {
    if (this.depth <= 1) return false;
    // On the web the history entry goes first; its pop event then pops the page.
    if (this.history) this.history.back();
    else this.removeTop();
    return true;
  }

  /** The system back action: the top page may handle it, else a page is popped. */
  handleBack(): boolean {
    const top = this.top;
    const handlers = top ? (this.backHandlers.get(top.key) ?? []) : [];
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return this.pop();
  }

  addBackHandler(pageKey: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(pageKey) ?? [];
    list.push(handler);
    this.backHandlers.set(pageKey, list);
    return () => {
      const current = this.backHandlers.get(pageKey) ?? [];
      this.backHandlers.set(
        pageKey,
        current.filter((h) => h !== handler),
      );
    };
  }

  /**
   * Builds a page once out of sight and drops it after it has been drawn: the first real push of a
   * page of its kind then finds its code compiled, its styles inserted and its fonts in.
   */
  warmUp(route: PageRoute): void {
    if (this.warming || this.depth > 1) return;
    this.warming = route;
    for (const listener of [...this.warmListeners]) listener();
  }

  /** The page being built out of sight, if any. */
  get warmingUp(): PageRoute | undefined {
    return this.warming;
  }

  /** Called by the view once the out-of-sight page has been drawn. */
  warmedUp(): void {
    this.warming = undefined;
    for (const listener of [...this.warmListeners]) listener();
  }

  subscribeWarmUp = (listener: () => void): (() => void) => {
    this.warmListeners.add(listener);
    return () => this.warmListeners.delete(listener);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private popTo(depth: number): void {
    while (this.depth > Math.max(depth + 1, 1)) this.removeTop();
  }

  private removeTop(): void {
    const top = this.top;
    if (!top || this.depth <= 1) return;
    top.phase = "leaving";
    this.backHandlers.delete(top.key);
    this.changed();
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e !== top);
      this.changed();
    }, TRANSITION_MS);
  }

  private settle(entry: PageEntry): void {
    if (entry.phase !== "entering") return;
    entry.phase = "shown";
    this.changed();
  }

  private entry(route: PageRoute, phase: Phase): PageEntry {
    return { key: this.nextKey++, route, phase };
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => ({ ...e }));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();

const PageKeyContext = createContext<number | null>(null);
const NavigatorContext = createContext<AppNavigator>(appNavigator);

/** The navigator of the calling element. */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/** Lets the calling page handle the back action while it is the top page. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const pageKey = useContext(PageKeyContext);
  useEffect(() => {
    if (pageKey === null) return undefined;
    return navigator.addBackHandler(pageKey, handler);
  }, [navigator, pageKey, handler]);
}

/** Whether the element is part of a page built out of sight (see `AppNavigator.warmUp`). */
export function useIsWarmUp(): boolean {
  return useContext(WarmUpContext);
}

const WarmUpContext = createContext(false);

// A page's content is built once for its route: pushes, pops and transitions above or below it
// leave it alone, so the page under a new one costs nothing while the new one is built.
const PageBody = memo(function PageBody(props: { route: PageRoute }) {
  // A page whose code is still being fetched shows nothing until it is in.
  return <Suspense fallback={null}>{props.route.render()}</Suspense>;
});

/** The out-of-sight page of a warm-up: built without hurry, drawn once, then dropped. */
function WarmUpLayer(props: { navigator: AppNavigator }) {
  const { navigator } = props;
  const route = useSyncExternalStore(navigator.subscribeWarmUp, () => navigator.warmingUp);
  const [shown, setShown] = useState<PageRoute | undefined>(undefined);
  useEffect(() => {
    // In a transition, so that building it never holds up a frame for long.
    startTransition(() => setShown(route));
  }, [route]);
  useEffect(() => {
    if (!shown) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => navigator.warmedUp());
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, navigator]);
  if (!shown) return null;
  return (
    <div className="nav-warm-up" aria-hidden inert>
      <WarmUpContext.Provider value={true}>
        <PageBody route={shown} />
      </WarmUpContext.Provider>
    </div>
  );
}

/** Draws the page stack: the top page over the others, which stay mounted but hidden. */
export function NavigatorView(props: { navigator?: AppNavigator }) {
  const navigator = props.navigator ?? appNavigator;
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  const live = pages.filter((p) => p.phase !== "leaving");
  const top = live.at(-1);
  // The page under an entering or leaving page must show through during the transition.
  const revealed = new Set<number>();
  pages.forEach((p, i) => {
    if (p.phase !== "shown" && i > 0) revealed.add(pages[i - 1]!.key);
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {pages.map((page) => {
          const isTop = page === top;
          const visible = isTop || page.phase === "leaving" || revealed.has(page.key);
          return (
            <div
              key={page.key}
              className={`nav-page nav-page--${page.phase}`}
              data-page-type={page.route.type}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
              style={{ visibility: visible ? "visible" : "hidden" }}
            >
              <PageKeyContext.Provider value={page.key}>
                <PageBody route={page.route} />
              </PageKeyContext.Provider>
            </div>
          );
        })}
      </div>
      <WarmUpLayer navigator={navigator} />
    </NavigatorContext.Provider>
  );
}
