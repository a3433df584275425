import { useLayoutEffect, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** How a measurement applies the state it changed: drawn before the frame's paint when measured after layout. */
export type ApplyMeasured = (update: () => void) => void;

const measures = new Map<Element, () => void>();
const drawNow: ApplyMeasured = (update) => flushSync(update);
const asUsual: ApplyMeasured = (update) => update();
let observer: ResizeObserver | null = null;

/** One observer for every measured element: a frame's measurements are one callback. */
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) measures.get(entry.target)?.();
  });
  return observer;
}

/**
 * Runs `measure` once the browser has laid `ref`'s element out, and again when its size or `key` changes.
 * It runs from a resize observer, after the frame's own layout: what it reads costs no layout of its own
 * while a screen is being built. A state change it hands to `apply` is drawn before that frame is painted
 * (and only a change: a measurement that changes nothing draws nothing). Without a layout engine (no
 * ResizeObserver) it runs after each commit that changes `key`.
 */
export function useMeasureAfterLayout(
  ref: RefObject<Element | null>,
  measure: (apply: ApplyMeasured) => void,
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
      latest.current(asUsual);
      return;
    }
    // Observed anew, the element's next layout is reported, so a changed key is measured again.
    const shared = sharedObserver();
    measures.set(el, () => latest.current(drawNow));
    shared.observe(el);
    return () => {
      shared.unobserve(el);
      measures.delete(el);
    };
  }, [ref, key]);
}
