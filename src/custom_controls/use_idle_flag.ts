import { useEffect, useState } from "react";

/**
 * False on the first build, true once the browser has been idle after it: lets a long page build
 * what is in view first and the rest just after its first frame.
 */
export function useIdleFlag(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback === "function") {
      const handle = window.requestIdleCallback(() => setIdle(true), { timeout: 300 });
      return () => window.cancelIdleCallback(handle);
    }
    const handle = setTimeout(() => setIdle(true), 50);
    return () => clearTimeout(handle);
  }, []);
  return idle;
}
