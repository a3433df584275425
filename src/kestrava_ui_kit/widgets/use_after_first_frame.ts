import { useEffect, useState } from 'react';

/**
 * False at the first build, true once a frame has been drawn after it: a screen whose heavy part waits for
 * this draws its first frame (a tap's answer) in a short task, and builds the rest in a task of its own.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    // Without frames (no layout engine) there is nothing to wait for.
    if (typeof requestAnimationFrame !== 'function') {
      setDrawn(true);
      return;
    }
    // Set in the frame's callback, the state is built after that frame is painted.
    const id = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(id);
  }, [drawn]);
  return drawn;
}
