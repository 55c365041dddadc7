import { useEffect, useState, type RefObject } from "react";
import { useWhenPushed } from "../platform/navigator";
import { nextFrame, onIdle, picturesDecoded } from "../utils/scheduling";

// However long a picture takes, the rest of the page is not held back longer than this.
const PICTURE_WAIT_MS = 1500;

/**
 * How much of a long page to build: `first` parts at once, then, once the pictures of the first
 * build are drawn, `step` more in each idle moment up to `total`. The page is seen with its
 * pictures as soon as possible, and no single build of the rest holds up a frame for long.
 */
export function useStagedCount(
  container: RefObject<HTMLElement | null>,
  first: number,
  total: number,
  step: number,
): number {
  const [count, setCount] = useState(() => Math.min(first, total));
  const [started, setStarted] = useState(false);
  // A page built ahead of its push keeps to its first view until it is pushed and seen.
  useWhenPushed(() => {
    let live = true;
    // A frame first: the pictures' elements may only come with a second build of this one.
    void nextFrame()
      .then(() =>
        picturesDecoded([...(container.current?.querySelectorAll("img") ?? [])], PICTURE_WAIT_MS),
      )
      // Drawn, and a frame more: the rest waits until the first view has been seen.
      .then(nextFrame)
      .then(nextFrame)
      .then(() => {
        if (live) setStarted(true);
      });
    return () => {
      live = false;
    };
  }, [container]);

  useEffect(() => {
    if (!started || count >= total) return undefined;
    return onIdle(() => setCount((c) => Math.min(total, c + step)), 500, 16);
  }, [started, count, total, step]);

  return count;
}
