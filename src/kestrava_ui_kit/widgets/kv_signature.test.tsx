/*
 * Checks the signature pad as a screen uses it: simulated pointer strokes go into the rendered
 * canvas, and the drawing is then read and cleared through the key handed to the component. The
 * canvas stubs are set before each test, because the pad takes its context as soon as it mounts.
 * The data URL and the blob are fixed stub values, so a read proves that the key reached the
 * canvas, not what the strokes look like.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { KvSignature, KvSignatureKey } from './kv_signature';

// jsdom has no 2D canvas: a context whose drawing calls do nothing is enough for the pad's bookkeeping.
beforeEach(() => {
  // A property the pad has set reads back as set; any other name reads as a function that does
  // nothing, so method calls on the context do not throw.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,c2lnbg==');
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (cb: BlobCallback) {
    cb(new Blob(['sign'], { type: 'image/png' }));
  });
});

function stroke(canvas: HTMLElement) {
  fireEvent.pointerDown(canvas, {
    pointerId: 1,
    buttons: 1,
    button: 0,
    clientX: 10,
    clientY: 10,
    pressure: 0.5,
  });
  fireEvent.pointerMove(canvas, { pointerId: 1, buttons: 1, clientX: 40, clientY: 30, pressure: 0.5 });
  fireEvent.pointerMove(canvas, { pointerId: 1, buttons: 1, clientX: 80, clientY: 20, pressure: 0.5 });
  fireEvent.pointerUp(canvas, { pointerId: 1, buttons: 0, button: 0, clientX: 80, clientY: 20 });
}

describe('KvSignature', () => {
  // A null handler drops its own button, and with both null the whole button row is left out. The
  // comparison also fixes the order, "Save" before "Clear".
  test.each([
    ['both', true, true, ['Save', 'Clear']],
    ['only onSave', true, false, ['Save']],
    ['neither', false, false, []],
  ])('with %s it shows %j', (_name, save, clear, shown) => {
    render(
      <KvSignature
        signatureKey={new KvSignatureKey()}
        onSave={save ? () => {} : null}
        onClear={clear ? () => {} : null}
      />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
  });

  test('the screen reads the drawing and clears the pad through the key; the buttons only call back', async () => {
    const key = new KvSignatureKey();
    const onSave = vi.fn();
    // The "Clear" button just calls its handler, so the handler must clear the pad itself; without
    // this call the last check would still find the stroke.
    const onClear = vi.fn(() => key.clear());
    render(<KvSignature signatureKey={key} onSave={onSave} onClear={onClear} />);
    expect(key.isEmpty()).toBe(true);

    stroke(screen.getByLabelText('Signature pad'));
    expect(key.isEmpty()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Saving by itself changes nothing on the pad.
    expect(key.isEmpty()).toBe(false);
    expect(key.toDataURL()).toBe('data:image/png;base64,c2lnbg==');
    const png = await key.toPngBlob();
    expect(png?.type).toBe('image/png');

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(key.isEmpty()).toBe(true);
  });

  test('once the pad is gone the key reads nothing', async () => {
    const key = new KvSignatureKey();
    const { unmount } = render(<KvSignature signatureKey={key} />);
    stroke(screen.getByLabelText('Signature pad'));
    // Unmounting runs the effect's cleanup, which detaches pad and canvas from the key. The stroke
    // drawn before is therefore out of reach, and both reads give null instead of an old image.
    unmount();
    expect(key.isAttached).toBe(false);
    expect(key.toDataURL()).toBeNull();
    expect(await key.toPngBlob()).toBeNull();
  });
});
