import { createContext, Fragment, useCallback, useContext, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";

/** What a screen element offers to code that must show something over it. */
export interface ScreenContext {
  /** Shows a dialog over the current screen; `build` gets the function that closes it. */
  showDialog(build: (close: () => void) => ReactNode): void;
}

const DialogContext = createContext<ScreenContext | null>(null);

/** Hosts the dialogs that screens put up. */
export function DialogHost(props: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<{ id: number; node: ReactNode }[]>([]);
  const nextId = useRef(0);

  const showDialog = useCallback((build: (close: () => void) => ReactNode) => {
    const id = nextId.current++;
    const close = () => setDialogs((all) => all.filter((d) => d.id !== id));
    setDialogs((all) => [...all, { id, node: build(close) }]);
  }, []);
  const context = useMemo(() => ({ showDialog }), [showDialog]);

  return (
    <DialogContext.Provider value={context}>
      {props.children}
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </DialogContext.Provider>
  );
}

/** The screen context of the calling element. */
export function useScreenContext(): ScreenContext {
  const context = useContext(DialogContext);
  if (!context) throw new Error("No DialogHost above this element");
  return context;
}
