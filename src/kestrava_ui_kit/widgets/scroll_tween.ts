import type { KvCurve } from '../models/kv_curves';

/** A running horizontal scroll animation; `cancel` stops it where it is and settles `done`. */
export interface ScrollTween {
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * Moves `el.scrollLeft` to `target` over `durationMs` along `curve`, calling `onStep` after each frame
 * (`last` on the frame that reaches the target).
 * Script-driven because `scrollTo({ behavior: 'smooth' })` takes no duration or curve.
 */
export function tweenScrollLeft(
  el: HTMLElement,
  target: number,
  durationMs: number,
  curve: KvCurve,
  onStep?: (last: boolean) => void,
): ScrollTween {
  let finish!: () => void;
  const done = new Promise<void>((r) => (finish = r));
  const from = el.scrollLeft;
  let frame = 0;
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    if (frame) cancelAnimationFrame(frame);
    finish();
  };
  if (!(durationMs > 0) || from === target) {
    el.scrollLeft = target;
    onStep?.(true);
    end();
    return { done, cancel: end };
  }
  const start = performance.now();
  const step = () => {
    frame = 0;
    if (over) return;
    const t = Math.min(1, (performance.now() - start) / durationMs);
    el.scrollLeft = t >= 1 ? target : from + (target - from) * curve.transform(t);
    onStep?.(t >= 1);
    if (t >= 1) end();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return { done, cancel: end };
}
