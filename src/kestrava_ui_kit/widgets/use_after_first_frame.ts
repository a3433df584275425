import { useEffect, useState } from 'react';

/**
 * False at the first build, true once a frame has been drawn after it: a screen whose heavy part waits for
 * this draws its first frame (a tap's answer) in a short task, and builds the rest in a task of its own.
 * With `idleTimeoutMs` the rest waits after that frame for an idle moment too, that long at the most: for a
 * part nobody sees until a tap (a closed drawer), so the work the frame started goes first.
 */
export function useAfterFirstFrame(opts: { idleTimeoutMs?: number } = {}): boolean {
  const [drawn, setDrawn] = useState(false);
  const idleTimeoutMs = opts.idleTimeoutMs;
  useEffect(() => {
    if (drawn) return;
    // Without frames (no layout engine) there is nothing to wait for.
    if (typeof requestAnimationFrame !== 'function') {
      setDrawn(true);
      return;
    }
    let idle: number | undefined;
    // Set in the frame's callback, the state is built after that frame is painted.
    const id = requestAnimationFrame(() => {
      if (idleTimeoutMs === undefined || typeof requestIdleCallback !== 'function') setDrawn(true);
      else idle = requestIdleCallback(() => setDrawn(true), { timeout: idleTimeoutMs });
    });
    return () => {
      cancelAnimationFrame(id);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [drawn, idleTimeoutMs]);
  return drawn;
}
