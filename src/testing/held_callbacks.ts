// Idle moments and animation frames that come only when a test says: the browser's own would run at random.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface HeldCallbacks {
  idle: (() => void)[];
  frames: (() => void)[];
  /** Runs what waits in the queue now (not what those callbacks queue again), inside `act`. */
  run(queue: (() => void)[]): void;
}

/** Stubs the idle and frame callbacks with queues; `vi.unstubAllGlobals()` gives the browser's back. */
export function holdIdleAndFrames(): HeldCallbacks {
  const held: HeldCallbacks = {
    idle: [],
    frames: [],
    run: (queue) => act(() => queue.splice(0).forEach((f) => f())),
  };
  vi.stubGlobal('requestIdleCallback', (f: () => void) => held.idle.push(f));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => held.frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return held;
}
