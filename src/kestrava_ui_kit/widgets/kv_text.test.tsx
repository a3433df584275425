/*
 * Renders `KvText` with various props and checks the DOM it leaves: an empty text for an absent
 * one, the icon's place and colour, the inline style chosen for each line limit and overflow, and
 * the heading role and overlay id. Computed styles are compared with `toHaveStyle`; declarations
 * that the test DOM doesn't compute are read from the raw `style` attribute instead. Both ways
 * rest on the inline style, so a text drawn with `textClass` would need checks of its own.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { OverlayTitleContext } from '@/facility';
import Star from '@mui/icons-material/Star';
import { KvText, type KvTextProps } from './kv_text';

afterEach(cleanup);

/**
 * Finds the first element with the class `KvText`. The wrapper drawn around an icon has the class
 * `KvText-row`, which this selector doesn't match, so the helper returns the text's own span with
 * or without an icon.
 */
function textSpan(container: HTMLElement): HTMLElement {
  return container.querySelector('.KvText') as HTMLElement;
}

describe('KvText', () => {
  test.each([undefined, null])('an absent text (%s) shows an empty text', (text) => {
    const { container } = render(<KvText text={text} />);
    expect(textSpan(container)).toBeInTheDocument();
    expect(textSpan(container).textContent).toBe('');
  });

  test('an icon comes before the text', () => {
    const { container, getByText } = render(<KvText text="Approved" iconData={Star} />);
    const icon = container.querySelector('[data-testid="StarIcon"]') as HTMLElement;
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`;
    // it is set when the text comes after the icon in the document.
    expect(
      icon.compareDocumentPosition(getByText('Approved')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  test('the icon takes the given colour', () => {
    const { container } = render(<KvText text="x" iconData={Star} iconColor="rgb(1, 2, 3)" />);
    expect(container.querySelector('svg')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  test('without maxLines the text wraps without limit', () => {
    const { container } = render(<KvText text={'a long line\nand another'} textOverflow="ellipsis" />);
    const s = textSpan(container);
    expect(s).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // Asking for an ellipsis without a limit still hides overflow, so the pattern names just the
    // declarations that would limit the number of lines.
    expect(s.getAttribute('style')).not.toMatch(/line-clamp|max-height|nowrap/);
  });

  test.each<[string, Partial<KvTextProps>, Record<string, string>]>([
    [
      '1 line with ellipsis',
      { maxLines: 1, textOverflow: 'ellipsis' },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    ],
    [
      '1 line, default overflow: an ellipsis where it is cut',
      { maxLines: 1 },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    ],
    [
      '1 line clipped',
      { maxLines: 1, textOverflow: 'clip' },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
    ],
    [
      '1 line fading out',
      { maxLines: 1, textOverflow: 'fade' },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
    ],
  ])('%s', (_name, props, expected) => {
    // `fade` shares the `clip` value of `textOverflow`, because the fading itself comes from a
    // mask, which has its own test below.
    const { container } = render(<KvText text="Some text that could be long" {...props} />);
    expect(textSpan(container)).toHaveStyle(expected);
  });

  // The DOM here keeps these declarations without computing them, so read the element's own style.
  test.each<[string, Partial<KvTextProps>, string]>([
    ['3 lines with ellipsis are clamped', { maxLines: 3, textOverflow: 'ellipsis' }, 'line-clamp: 3'],
    ['3 lines, default overflow, are clamped with an ellipsis', { maxLines: 3 }, 'line-clamp: 3'],
    ['2 lines clipped keep two line heights', { maxLines: 2, textOverflow: 'clip' }, 'max-height: 2lh'],
    ['a fractional limit counts whole lines', { maxLines: 2.7, textOverflow: 'clip' }, 'max-height: 2lh'],
  ])('%s', (_name, props, declaration) => {
    const { container } = render(<KvText text="Some text that could be long" {...props} />);
    // A limit is rounded down before it is used: 2.7 becomes 2 and gives `2lh`, not `2.7lh`.
    expect(textSpan(container).getAttribute('style')).toContain(declaration);
    expect(textSpan(container)).toHaveStyle({ overflow: 'hidden' });
  });

  test('style and alignment are applied; start is the default alignment', () => {
    const { container, rerender } = render(
      <KvText text="x" textStyle={{ color: 'rgb(9, 9, 9)', fontSize: 13 }} />,
    );
    expect(textSpan(container)).toHaveStyle({ color: 'rgb(9, 9, 9)', fontSize: '13px', textAlign: 'start' });
    // The rerender passes no `textStyle`, so the centring is seen without the earlier style.
    rerender(<KvText text="x" textAlign="center" />);
    expect(textSpan(container)).toHaveStyle({ textAlign: 'center' });
  });

  test('a fading line fades towards its end', () => {
    const { container } = render(<KvText text="x" maxLines={1} textOverflow="fade" />);
    expect(textSpan(container).getAttribute('style')).toMatch(/mask-image: linear-gradient/);
  });

  test.each([0, -1])('a line limit of %s is no limit', (maxLines) => {
    const { container } = render(<KvText text={'a\nb'} maxLines={maxLines} />);
    // Limits below 1 count as absent. Without that, 0 would give a `max-height` of `0lh` or a
    // clamp of 0 instead of showing both lines.
    expect(textSpan(container).getAttribute('style')).not.toMatch(/line-clamp|max-height|nowrap/);
  });

  test('with a heading level it is read as a heading of that level', () => {
    render(<KvText text="Leave balance" headingLevel={2} />);
    expect(screen.getByRole('heading', { level: 2, name: 'Leave balance' })).toBeInTheDocument();
    // The queries of `screen` search the whole document, so the first heading must be unmounted
    // before the absence of one can be checked.
    cleanup();
    render(<KvText text="Leave balance" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test.each<[string, boolean, string]>([
    ['the title names its overlay', true, 'Apply leave'],
    ['a plain text in an overlay does not', false, ''],
  ])('%s', (_name, overlayTitle, name) => {
    // The dialog points at a fixed id whether or not an element carries it. When the text isn't
    // marked as the title, it gets no id, the reference leads nowhere and the dialog's name is
    // empty.
    render(
      <div role="dialog" aria-labelledby="overlay-title-1">
        <OverlayTitleContext.Provider value="overlay-title-1">
          <KvText text="Apply leave" overlayTitle={overlayTitle} />
        </OverlayTitleContext.Provider>
      </div>,
    );
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  test('a title drawn outside an overlay carries no id', () => {
    const { container } = render(<KvText text="x" overlayTitle />);
    // An element without an `id` attribute reads its `id` property as an empty string.
    expect(textSpan(container).id).toBe('');
  });
});
