/*
 * Checks which route's element is animated as the top of the stack changes: `animate` is swapped
 * for a recorder that notes each element's `data-route` in `played`. Each test calls `setUp`,
 * which starts Nav on `/a/` before rendering, then drives Nav inside `act`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createPage } from './routes';
import { Nav } from './nav';
import { NavOutlet, ZOOM_KEYFRAMES } from './NavOutlet';

let played: string[];

function setUp(reduce: boolean) {
  played = [];
  HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, frames: unknown) {
    expect(frames).toEqual(ZOOM_KEYFRAMES);
    played.push(this.dataset.route ?? '?');
    return {} as Animation;
  }) as unknown as HTMLElement['animate'];
  // Matches only when `reduce` is set and the query mentions it, so `setUp(false)` answers false
  // to every query.
  window.matchMedia = vi.fn((q: string) => ({ matches: reduce && q.includes('reduce') }) as MediaQueryList);
  const page = () => null;
  Nav.setRoutes(
    ['/a/', '/b/', '/c/'].map((n) => createPage(n, page)),
    createPage('/', page),
  );
  Nav.start('/a/', { memory: true });
  render(<NavOutlet />);
}

beforeEach(() => {
  played = [];
});

afterEach(() => {
  cleanup();
  Nav.reset();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

test('the page that comes on top zooms in on a push, a replace and a pop; the first page just appears', () => {
  setUp(false);
  expect(played).toEqual([]);
  act(() => void Nav.toNamed('/b/'));
  act(() => Nav.offNamed('/c/'));
  // The replace already took `/b/` off the stack, so this uncovers `/a/`.
  act(() => Nav.back());
  expect(played).toEqual(['/b/', '/c/', '/a/']);
});

test('nothing moves when the user asks for reduced motion', () => {
  setUp(true);
  act(() => void Nav.toNamed('/b/'));
  act(() => Nav.back());
  expect(played).toEqual([]);
});
