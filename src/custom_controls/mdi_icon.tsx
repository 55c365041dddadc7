/** A glyph of the Material Design Icons set, from its SVG path. */
export function MdiIcon(props: { path: string; size: number; color?: string; title?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      role={props.title ? "img" : undefined}
      aria-hidden={props.title ? undefined : true}
      style={{ display: "block", flex: "none" }}
    >
      {props.title && <title>{props.title}</title>}
      <path d={props.path} fill={props.color ?? "currentColor"} />
    </svg>
  );
}
