/*
 * Steps a small probe through the hook's stages, from waiting to built, with and without an idle
 * timeout. The stubbed browser calls only queue their callbacks, and the test empties first the
 * frame queue, then the idle queue, checking the text after each.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useAfterFirstFrame } from './use_after_first_frame';

// Frames and idle moments come when the test says.
let frames: (() => void)[] = [];
let idle: { run: () => void; timeout: number | undefined }[] = [];

beforeEach(() => {
  frames = [];
  idle = [];
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', (f: () => void, o?: { timeout?: number }) =>
    idle.push({ run: f, timeout: o?.timeout }),
  );
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Probe({ idleTimeoutMs }: { idleTimeoutMs?: number }) {
  return <span>{useAfterFirstFrame({ idleTimeoutMs }) ? 'built' : 'waiting'}</span>;
}

test.each([
  { idleTimeoutMs: undefined, afterFrame: 'built', idleAsked: undefined },
  { idleTimeoutMs: 800, afterFrame: 'waiting', idleAsked: 800 },
])(
  'waiting for idle $idleTimeoutMs: after the frame $afterFrame',
  ({ idleTimeoutMs, afterFrame, idleAsked }) => {
    render(<Probe idleTimeoutMs={idleTimeoutMs} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The queue is emptied before its callbacks run, and act applies their state changes before
    // the next check. With 800 the frame only queues an idle request, so the probe still waits;
    // with no timeout it is built here.
    act(() => frames.splice(0).forEach((f) => f()));
    expect(screen.getByText(afterFrame)).toBeInTheDocument();
    expect(idle.map((i) => i.timeout)).toEqual(idleAsked === undefined ? [] : [idleAsked]);
    act(() => idle.splice(0).forEach((i) => i.run()));
    expect(screen.getByText('built')).toBeInTheDocument();
  },
);
