/*
 * Renders StoredSignature over a stubbed fetch and checks that the fetched bytes, not the content
 * type of the reply, decide whether a picture is drawn. The object URL functions are stubbed too,
 * and each blob handed to them lands in a shared list that the tests read for its type.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StoredSignature } from './profile_sheets';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Taken before beforeEach replaces them, so that afterEach can put the real functions back.
 */
const { createObjectURL, revokeObjectURL } = URL;
const made: Blob[] = [];

beforeEach(() => {
  made.length = 0;
  Object.assign(URL, {
    createObjectURL: (b: Blob) => (made.push(b), 'blob:signature'),
    revokeObjectURL: () => {},
  });
});
afterEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  vi.unstubAllGlobals();
});

function served(bytes: Uint8Array, type: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(bytes as BodyInit, { headers: { 'content-type': type } })),
  );
}

describe('the stored signature is shown by what its bytes are, not by the type the reply names', () => {
  test.each([
    ['a PNG served as an octet stream', PNG, 'application/octet-stream'],
    ['a PNG served without a picture type', PNG, 'text/plain'],
    ['a PNG served as a PNG', PNG, 'image/png'],
  ])('%s shows, as a PNG', async (_what, bytes, type) => {
    served(bytes, type);
    render(<StoredSignature url="https://hr.test/sign/1001.png" revision={0} />);
    expect(await screen.findByTestId('signature-image')).toHaveAttribute('src', 'blob:signature');
    expect(made.map((b) => b.type)).toEqual(['image/png']);
  });

  test('bytes of no picture leave the empty box, whatever the reply says', async () => {
    served(new TextEncoder().encode('no signature'), 'image/png');
    render(<StoredSignature url="https://hr.test/sign/1001.png" revision={0} />);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // The empty box is also drawn before the reply is handled, so checking at once would prove
    // nothing; the pause lets the promise chain finish first.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('signature-empty')).toBeInTheDocument();
    expect(made).toEqual([]);
  });
});
