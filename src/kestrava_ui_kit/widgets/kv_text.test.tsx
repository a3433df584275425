import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import Star from '@mui/icons-material/Star';
import { KvText, type KvTextProps } from './kv_text';

afterEach(cleanup);

function textSpan(container: HTMLElement): HTMLElement {
  return container.querySelector('.KvText') as HTMLElement;
}

describe('KvText', () => {
  test.each([undefined, null])('an absent text (%s) shows an empty text', (text) => {
    const { container } = render(<KvText text={text} />);
    expect(textSpan(container)).toBeInTheDocument();
    expect(textSpan(container).textContent).toBe('');
  });

  test('with an icon and no colour: a blue icon of size 25 before the text, centred', () => {
    const { container, getByText } = render(<KvText text="Approved" iconData={Star} />);
    const icon = container.querySelector('[data-testid="StarIcon"]') as HTMLElement;
    expect(icon).toHaveStyle({ fontSize: '25px', color: 'rgb(33, 150, 243)' });
    expect(
      icon.compareDocumentPosition(getByText('Approved')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    const row = container.querySelector('.KvText-row') as HTMLElement;
    expect(row).toHaveStyle({
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      padding: '2px',
    });
  });

  test('the icon takes the given colour', () => {
    const { container } = render(<KvText text="x" iconData={Star} iconColor="rgb(1, 2, 3)" />);
    expect(container.querySelector('svg')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  test('without maxLines the text wraps without limit', () => {
    const { container } = render(<KvText text={'a long line\nand another'} textOverflow="ellipsis" />);
    const s = textSpan(container);
    expect(s).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(s.getAttribute('style')).not.toMatch(/line-clamp|max-height|nowrap/);
  });

  test.each<[string, Partial<KvTextProps>, Record<string, string>]>([
    [
      '1 line with ellipsis',
      { maxLines: 1, textOverflow: 'ellipsis' },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    ],
    [
      '1 line, default overflow',
      { maxLines: 1 },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<KvText text="Some text that could be long" {...props} />);
    expect(textSpan(container)).toHaveStyle(expected);
  });

  // The DOM here keeps these declarations without computing them, so read the element's own style.
  test.each<[string, Partial<KvTextProps>, string]>([
    ['3 lines with ellipsis are clamped', { maxLines: 3, textOverflow: 'ellipsis' }, 'line-clamp: 3'],
    ['2 lines clipped keep two line heights', { maxLines: 2 }, 'max-height: 2lh'],
  ])('%s', (_name, props, declaration) => {
    const { container } = render(<KvText text="Some text that could be long" {...props} />);
    expect(textSpan(container).getAttribute('style')).toContain(declaration);
    expect(textSpan(container)).toHaveStyle({ overflow: 'hidden' });
  });

  test('style and alignment are applied; start is the default alignment', () => {
    const { container, rerender } = render(
      <KvText text="x" textStyle={{ color: 'rgb(9, 9, 9)', fontSize: 13 }} />,
    );
    expect(textSpan(container)).toHaveStyle({ color: 'rgb(9, 9, 9)', fontSize: '13px', textAlign: 'start' });
    rerender(<KvText text="x" textAlign="center" />);
    expect(textSpan(container)).toHaveStyle({ textAlign: 'center' });
  });
});
