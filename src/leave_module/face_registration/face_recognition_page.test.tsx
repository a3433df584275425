/*
 * Checks what `NetworkPicture` shows from the first byte to the end: a measured or spinning
 * progress ring, then the picture or a broken-image icon. `fetch` is stubbed in each test, and a
 * hand-fed stream lets a test stop halfway through a download and look at the screen. The label
 * stays the same in every state, so the role tells a progress ring from a picture.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NetworkPicture } from './face_recognition_page';

/** A reply whose body the test hands out chunk by chunk. */
function streamedReply(headers: Record<string, string>) {
  // The stream calls `start` while it is being constructed, so `push` is set before `send` or
  // `end` can be called.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
  const res = new Response(body, { status: 200, headers: { 'Content-Type': 'image/jpeg', ...headers } });
  return { res, send: (n: number) => push.enqueue(new Uint8Array(n)), end: () => push.close() };
}

/**
 * The first test overwrites these two on the real `URL` object, which `unstubAllGlobals` does not
 * undo, so the originals are kept here and put back after each test.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.unstubAllGlobals();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('a registered picture while it loads', () => {
  test('with its size announced: the share of bytes received, then the picture', async () => {
    const reply = streamedReply({ 'Content-Length': '400' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply.res),
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:face', revokeObjectURL: () => {} }),
    );
    render(<NetworkPicture url="https://hr.test/f1.jpg" index={0} />);
    // 100 of the 400 announced bytes gives the fraction 0.25, shown as 25.
    await act(async () => reply.send(100));
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Registered picture 1' })).toHaveAttribute(
        'aria-valuenow',
        '25',
      ),
    );
    await act(async () => {
      reply.send(300);
      reply.end();
    });
    expect(await screen.findByRole('img', { name: 'Registered picture 1' })).toHaveAttribute(
      'src',
      'blob:face',
    );
  });

  test('without a size: a spinning indicator', async () => {
    const reply = streamedReply({});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply.res),
    );
    render(<NetworkPicture url="https://hr.test/f1.jpg" index={1} />);
    await act(async () => reply.send(100));
    expect(screen.getByRole('progressbar', { name: 'Registered picture 2' })).not.toHaveAttribute(
      'aria-valuenow',
    );
  });

  test('a server that never answers: the wait ends at the request limit in a broken picture', async () => {
    // Only the timeout functions are faked; promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(() => new Promise<never>(() => {})),
      );
      render(<NetworkPicture url="https://hr.test/f1.jpg" index={0} />);
      expect(screen.getByRole('progressbar', { name: 'Registered picture 1' })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(90_000));
      const broken = screen.getByRole('img', { name: 'Registered picture 1' });
      // The broken-image icon also has the role "img", so the missing `src` is what tells it from
      // a loaded picture.
      expect(broken).not.toHaveAttribute('src');
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  test('an empty address is never fetched: a broken picture', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(<NetworkPicture url="" index={2} />);
    expect(await screen.findByRole('img', { name: 'Registered picture 3' })).not.toHaveAttribute('src');
    expect(fetch).not.toHaveBeenCalled();
  });
});
