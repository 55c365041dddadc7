import { useEffect, useRef } from "react";
import type { PeriodInfo } from "../model/period_info";

const DOUBLE_TAP_MS = 300;
const LONG_PRESS_MS = 500;

/**
 * A developer aid: the period's years as a heading. A tap plays the history back from the newest
 * period to the oldest, 1.8 s a step (a double tap 0.9 s); a long press goes back to the newest.
 * A new gesture, or the navigator going away, stops a running play-back.
 */
export function YearHeading(props: {
  period: PeriodInfo;
  count: number;
  setTabIndex: (index: number) => void;
}) {
  const { count, setTabIndex } = props;
  const playback = useRef<number[]>([]);
  const pendingTap = useRef<number | undefined>(undefined);
  const press = useRef<number | undefined>(undefined);
  const longPressed = useRef(false);

  const stop = () => {
    playback.current.forEach((t) => clearTimeout(t));
    playback.current = [];
  };
  const play = (stepMs: number) => {
    stop();
    for (let step = 0; step < count; step++) {
      playback.current.push(
        window.setTimeout(() => setTabIndex(count - 1 - step), stepMs * (step + 1)),
      );
    }
  };
  useEffect(
    () => () => {
      stop();
      clearTimeout(pendingTap.current);
      clearTimeout(press.current);
    },
    [],
  );

  return (
    <div
      role="button"
      tabIndex={0}
      style={{ fontSize: 32, fontWeight: 700, marginTop: 20, userSelect: "none" }}
      onPointerDown={() => {
        longPressed.current = false;
        press.current = window.setTimeout(() => {
          longPressed.current = true;
          stop();
          setTabIndex(count - 1);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(press.current)}
      onPointerLeave={() => clearTimeout(press.current)}
      onClick={() => {
        if (longPressed.current) return;
        if (pendingTap.current !== undefined) {
          clearTimeout(pendingTap.current);
          pendingTap.current = undefined;
          play(900);
          return;
        }
        pendingTap.current = window.setTimeout(() => {
          pendingTap.current = undefined;
          play(1800);
        }, DOUBLE_TAP_MS);
      }}
    >
      {props.period.yearToString()}
    </div>
  );
}
