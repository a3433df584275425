/*
 * Renders the record form in the test shell and drives its layout by hand, since the layout
 * follows the width of the form's own box. A fake ResizeObserver is put in place before each test;
 * mounting the form makes its width hook call observe, which stores a function in the shared
 * resize variable. A test therefore calls view first and then resize inside act, so React applies
 * the new width before the assertions read the page. The cases cover the 800 px boundary, the
 * options that change the desktop layout, and the callbacks of the phone layout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TextEditingController } from '../../models/text_editing_controller';
import { renderInShell } from '../../widgets/form_widgets/test_host';
import { KvRecordFormView, type KvRecordField } from './kv_record_form_view';

// The page's own width comes from its observer; the test hands one in.
let resize: ((width: number) => void) | null = null;
/**
 * Reports only contentRect.width of a single entry, which is all the width hook reads.
 */
class FakeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    resize = (width) =>
      this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeObserver));
// Clearing resize keeps a later test from driving a form that is already gone.
afterEach(() => {
  vi.unstubAllGlobals();
  resize = null;
});

const FIELDS: KvRecordField[] = [
  { key: 'Name', label: 'Name *', kind: 'text' },
  { key: 'Year', label: 'Year *', kind: 'digits' },
  { key: 'Relation', label: 'Relation', desktopLabel: 'Relation!', kind: 'text' },
  { key: 'Read', label: 'Can Read', kind: 'check', mobileOnly: true },
];

/**
 * The extra props are spread last, so a test can override any default, including desktop.
 */
function view(extra: Partial<Parameters<typeof KvRecordFormView>[0]> = {}) {
  const texts = new Map(
    FIELDS.map((f) => [f.key, new TextEditingController(f.kind === 'check' ? 'false' : '')]),
  );
  const onBack = vi.fn();
  const onCheck = vi.fn();
  renderInShell(
    <KvRecordFormView
      testId="form"
      title="Add Things"
      fields={FIELDS}
      text={(k) => texts.get(k)!}
      onDate={() => {}}
      onCheck={onCheck}
      onSave={() => {}}
      onBack={onBack}
      desktop
      {...extra}
    />,
  );
  return { texts, onBack, onCheck };
}

describe('the record form layouts', () => {
  test.each([
    [799, 'mobile'],
    [800, 'desktop'],
  ])('%i px of its own width: %s', (width, layout) => {
    view();
    act(() => resize?.(width));
    expect(screen.getByTestId('form').dataset.layout).toBe(layout);
    // The desktop labels replace the phone's, and the tick boxes stay on the phone.
    expect(screen.queryByText(layout === 'desktop' ? 'Relation!' : 'Relation')).not.toBeNull();
    // Only presence is compared, because more than one element may answer to the label.
    expect(screen.queryAllByLabelText('Can Read').length > 0).toBe(layout === 'mobile');
  });

  test('a form without the desktop layout stays on the phone layout at any width', () => {
    view({ desktop: false });
    act(() => resize?.(1200));
    expect(screen.getByTestId('form').dataset.layout).toBe('mobile');
  });

  test('the desktop layout of some forms has no back arrow and a Save drawn disabled', () => {
    view({ desktopNoBack: true, saveDisabled: true });
    act(() => resize?.(1000));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);
  });

  test('the phone layout: back arrow and tick box call back', () => {
    const { onBack, onCheck } = view();
    act(() => resize?.(390));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
    fireEvent.click(screen.getAllByLabelText('Can Read')[0]!);
    // The box's text starts as 'false', so one click reports true.
    expect(onCheck).toHaveBeenCalledWith('Read', true);
  });
});
