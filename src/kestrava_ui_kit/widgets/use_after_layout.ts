import { useLayoutEffect, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * Runs `measure` once the browser has laid `ref`'s element out, and again when its size or `key` changes.
 * It runs from a resize observer, after the frame's own layout: what it reads costs no layout of its own
 * while a screen is being built, and the state it sets is drawn before that frame is painted. Without a
 * layout engine (no ResizeObserver) it runs after each commit that changes `key`.
 */
export function useMeasureAfterLayout(
  ref: RefObject<Element | null>,
  measure: () => void,
  key: string,
): void {
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      latest.current();
      return;
    }
    // A new observer reports the element's first layout, so a changed key is measured again.
    const observer = new ResizeObserver(() => flushSync(() => latest.current()));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, key]);
}
