import type { ReactNode } from "react";
import { DarkNotifier } from "../notifiers/dark_notifier";
import { useWatch } from "../platform/notifier_scope";

const LIGHT = "linear-gradient(to bottom left, #BBB6B6, #EEEEEE, #D2CECE)";
const DARK = "linear-gradient(to bottom left, #444949, #111111, #2D3131)";

/** The themed gradient behind a timeline, from the top-right corner to the bottom-left one. */
export function BackgroundContainer(props: { children: ReactNode }) {
  const { isDark } = useWatch(DarkNotifier);
  return (
    <div
      data-testid="timeline-background"
      style={{
        flex: 1,
        minHeight: 0,
        position: "relative",
        display: "flex",
        flexDirection: "column",
        backgroundImage: isDark ? DARK : LIGHT,
        color: isDark ? "#FFFFFF" : "rgba(0, 0, 0, 0.87)",
      }}
    >
      {props.children}
    </div>
  );
}
