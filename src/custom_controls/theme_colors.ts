import { DarkNotifier } from "../notifiers/dark_notifier";
import { useWatch } from "../platform/notifier_scope";

/** Black at 87 % opacity: frames, icons and labels on the light theme. */
export const BLACK_87 = "rgba(0, 0, 0, 0.87)";
export const WHITE = "#FFFFFF";

/** The colour of frames, icons and labels: white on the dark theme, black 87 on the light one. */
export function useFrameColor(): string {
  return useWatch(DarkNotifier).isDark ? WHITE : BLACK_87;
}
