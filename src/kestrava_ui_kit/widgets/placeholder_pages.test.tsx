/*
 * Runs the same two checks on both placeholder screens: the text size follows the window height,
 * and a line too wide for its box is shrunk. The layout sizes the components read are replaced by
 * spies, so the expected pixel values are exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { KvComingSoon } from './coming_soon';
import { KvPageNotFound } from './page_not_found';

let height = 800;
beforeEach(() => {
  height = 800;
  // The spy reads `height` at each call, so a test can change the window after rendering; the next
  // resize event makes the page read it.
  vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => height);
});
afterEach(cleanup);

describe.each<[string, ComponentType, string, string]>([
  ['KvComingSoon', KvComingSoon, 'Coming Soon', 'day67-dog.png'],
  ['KvPageNotFound', KvPageNotFound, 'Page not Found', 'page_not_found.png'],
])('%s', (_name, Page, text, image) => {
  test('shows its picture and its text at 5 % of the screen height', () => {
    const { container } = render(<Page />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(image);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: '40px' });
    height = 600;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText(text)).toHaveStyle({ fontSize: '30px' });
  });

  test('shrinks the text to the width when it would not fit', () => {
    // A line 15 times as wide as its font size, in a box 300 wide.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (parseFloat(this.style.fontSize) || 0) * 15;
    });
    render(<Page />);
    // At 40px the line would be 600 wide; 300 / 15 leaves 20px.
    expect(screen.getByText(text)).toHaveStyle({ fontSize: '20px' });
  });
});
