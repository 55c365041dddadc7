import { useEffect, useState, type RefObject } from "react";

// However long a picture takes, the rest of the page is not held back longer than this.
const PICTURE_WAIT_MS = 1500;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Settles once every picture now in `element` is loaded and decoded, or after a while. */
function picturesShown(element: HTMLElement | null): Promise<void> {
  const pictures = element ? [...element.querySelectorAll("img")] : [];
  const decoded = Promise.all(
    pictures.map((img) =>
      typeof img.decode === "function" ? img.decode().catch(() => {}) : Promise.resolve(),
    ),
  );
  return Promise.race([
    decoded.then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS)),
  ]);
}

function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(task, { timeout: 500 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 16);
  return () => clearTimeout(handle);
}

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

  useEffect(() => {
    let live = true;
    // A frame first: the pictures' elements may only come with a second build of this one.
    void nextFrame()
      .then(() => picturesShown(container.current))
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
    return whenIdle(() => setCount((c) => Math.min(total, c + step)));
  }, [started, count, total, step]);

  return count;
}
