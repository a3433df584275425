import { afterEach, expect, test, vi } from 'vitest';
import { Nav } from './nav';
import { createPage } from './routes';

// A file of its own: jsdom keeps one history per file, and this one must start as a fresh tab does, holding
// the app's page alone, with nothing of ours below it.

const HOME = '/kestrava/velora/dashboard/';
const MODULE = '/kestrava/velora/leaverequest/';
const PUSHED = '/kestrava/velora/calendar/';

afterEach(() => Nav.reset());

/** The browser's Back, once the navigator has answered the pop it makes; a Back that left the page fails. */
async function browserBack(): Promise<void> {
  const landed = new Promise<void>((resolve, reject) => {
    const left = setTimeout(() => reject(new Error('no entry of the app under its page')), 2000);
    const onPop = () => {
      window.removeEventListener('popstate', onPop);
      clearTimeout(left);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', onPop);
  });
  window.history.back();
  await landed;
}

test("in a fresh tab the browser's Back never leaves the app: the first page and a drawer page ask, a pushed page goes back", async () => {
  const page = () => null;
  Nav.setRoutes(
    [createPage(HOME, page), createPage(MODULE, page), createPage(PUSHED, page)],
    createPage('/', page),
  );
  expect(window.history.length).toBe(1);
  Nav.start(HOME);
  const onRootBack = vi.fn();
  Nav.onRootBack = onRootBack;

  await browserBack();
  expect(onRootBack).toHaveBeenCalledTimes(1);
  expect(window.location.pathname).toBe(HOME);
  // "NO" keeps the page; the next Back asks again rather than stepping out.
  await browserBack();
  expect(onRootBack).toHaveBeenCalledTimes(2);
  expect(Nav.stack.map((e) => e.name)).toEqual([HOME]);

  // A drawer entry replaces the page: its own guard answers the Back, and "NO" keeps it.
  Nav.offNamed(MODULE);
  const moduleGuard = vi.fn(() => Promise.resolve(false));
  Nav.setPageBackHandler(Nav.current!.id, moduleGuard);
  await browserBack();
  expect(moduleGuard).toHaveBeenCalledTimes(1);
  expect(Nav.stack.map((e) => e.name)).toEqual([MODULE]);
  expect(window.location.pathname).toBe(MODULE);

  // A page pushed over it goes back at once, and the Back after that asks the module page again.
  void Nav.toNamed(PUSHED);
  await browserBack();
  expect(Nav.stack.map((e) => e.name)).toEqual([MODULE]);
  expect(window.location.pathname).toBe(MODULE);
  await browserBack();
  expect(moduleGuard).toHaveBeenCalledTimes(2);
  expect(window.location.pathname).toBe(MODULE);
});
