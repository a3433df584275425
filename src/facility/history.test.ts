/*
 * Checks both kinds of history: the memory one for its clamped moves, and the browser's, through
 * `Nav`, for the URL of a slashless route name.
 */
import { afterEach, expect, test } from 'vitest';
import { createMemoryHistory } from './history';
import { Nav } from './nav';
import { createPage } from './routes';

afterEach(() => {
  Nav.reset();
  window.history.replaceState(null, '', '/');
});

test('memory history: push drops the forward entries, go reports the distance moved, clamped', () => {
  const h = createMemoryHistory('/a/');
  const moves: (number | null)[] = [];
  h.listen((u) => moves.push(u.delta));
  h.push('/b/', 1);
  h.push('/c/', 2);
  // From index 2 this lands on 0, so the push of /d/ cuts off both /b/ and /c/. Two entries are
  // left, and go(5) moves 0, which listeners still hear.
  h.go(-2);
  expect(h.location.pathname).toBe('/a/');
  h.push('/d/', 3);
  h.go(5);
  expect(h.location).toEqual({ pathname: '/d/', state: 3 });
  expect(moves).toEqual([-2, 0]);
});

test('a route name without a leading slash gets a URL with one and reopens from it', () => {
  const name = 'kestrava/velora/getappreciation/';
  Nav.setRoutes(
    [createPage('/home/', () => null), createPage(name, () => null)],
    createPage('/', () => null),
  );
  Nav.start('/home/');
  void Nav.toNamed(name);
  expect(window.location.pathname).toBe(`/${name}`);
  Nav.start('/home/');
  expect(Nav.currentRoute).toBe(name);
});
