/*
 * Opens the attachment dialog in a rendered host and checks when its cross is there and whether a
 * tap on it closes the dialog. The chosen name lives in an observable that the dialog reads
 * through a function, so a test can change it while the dialog is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Overlays, background, closeAllOverlays, rx } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { showKvAttachmentDialog, type KvAttachmentDialogOptions } from './kv_attachment_dialog';

afterEach(() => {
  cleanup();
  closeAllOverlays();
});

function open(o: Partial<KvAttachmentDialogOptions> = {}) {
  const name = rx('');
  // Clears the name as a real caller would, besides recording the call.
  const onClear = vi.fn(() => {
    name.value = '';
  });
  render(<OverlayHost />);
  act(() => {
    background(
      showKvAttachmentDialog({
        extensions: 'pdf',
        typesLine: 'pdf,jpg,png,doc',
        fileName: () => name.value,
        onPick: () => undefined,
        onClear,
        ...o,
      }),
      'attachment dialog',
    );
  });
  return { name, onClear };
}

/**
 * A query rather than a get, since one test expects null.
 */
const cross = () => screen.queryByRole('button', { name: 'Remove file' });

describe('the attachment dialog', () => {
  test('by default the cross stands beside a chosen name and leaves the dialog open', () => {
    const { name, onClear } = open();
    expect(screen.getByText('Upload any attachment if any')).toBeInTheDocument();
    expect(cross()).toBeNull();
    act(() => {
      name.value = 'bill.pdf';
    });
    fireEvent.click(cross()!);
    expect(onClear).toHaveBeenCalledOnce();
    expect(Overlays.items).toHaveLength(1);
  });

  test('with the cross at the top it is always there, and a tap closes the dialog and clears', () => {
    const { onClear } = open({
      title: 'Upload attachment if any',
      clearPlacement: 'top',
      testId: 'claim-file',
    });
    expect(screen.getByTestId('claim-file')).toHaveTextContent('Upload attachment if any');
    // No name has been chosen here, so finding the cross at all shows that the top placement does
    // not depend on one.
    fireEvent.click(cross()!);
    expect(onClear).toHaveBeenCalledOnce();
    expect(Overlays.items).toHaveLength(0);
  });
});
