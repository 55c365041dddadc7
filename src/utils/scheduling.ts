// Waiting for the browser: the next frame, an idle moment, pictures drawn.

/** Resolves at the next animation frame. */
export const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Runs `task` in the browser's next idle moment, at the latest after `timeoutMs`; where there is
 * no idle callback, after `fallbackMs`. Returns a function that cancels it.
 */
export function onIdle(
  task: (deadline?: IdleDeadline) => void,
  timeoutMs: number,
  fallbackMs: number,
): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(task, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => task(), fallbackMs);
  return () => clearTimeout(handle);
}

/** Settles once every picture is loaded and decoded (or failed), or after `waitMs` at the most. */
export function picturesDecoded(
  pictures: readonly HTMLImageElement[],
  waitMs: number,
): Promise<void> {
  const decoded = Promise.all(
    pictures.map((img) =>
      typeof img.decode === "function" ? img.decode().catch(() => {}) : Promise.resolve(),
    ),
  );
  return Promise.race([
    decoded.then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, waitMs)),
  ]);
}
