import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** One line of text, shrunk as a whole when wider than its place; never wrapped, cut or enlarged. */
export function FitOneLine(props: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return undefined;
    const fit = () => {
      const natural = i.offsetWidth;
      setScale(natural > 0 && o.clientWidth > 0 ? Math.min(1, o.clientWidth / natural) : 1);
    };
    fit();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, [props.children]);

  return (
    <div
      ref={outer}
      style={{ display: "flex", justifyContent: "center", minWidth: 0, width: "100%" }}
    >
      <span
        ref={inner}
        style={{
          ...props.style,
          flex: "none",
          whiteSpace: "nowrap",
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: "center",
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
