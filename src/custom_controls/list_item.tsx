import type { CSSProperties } from "react";

/** One bulleted paragraph. */
export function ListItem(props: { text: string; style?: CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <span style={{ ...props.style, fontWeight: 700, fontSize: 22, whiteSpace: "pre" }}>
        {" *  "}
      </span>
      <span style={{ ...props.style, flex: 1 }}>{props.text}</span>
    </div>
  );
}
