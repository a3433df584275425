/*
 * Checks the runner, the picker and the bench's people without opening a browser. Small builders
 * make cases that resolve, reject or never settle, and `runCases` is then judged by the figures,
 * the failed names and whether `afterTimeout` was called. The last block is about data: it looks
 * each bench person up in the sandbox's employees and grants.
 */
import { describe, expect, it, vi } from 'vitest';
import { isDemoEmployee } from '../sandbox/data/account';
import { mayUse } from '../sandbox/data/grants';
import { defaultSettings } from '../sandbox/settings';
import { pickCases, runCases, type BenchCase } from './cases';
import { BENCH_PEOPLE, type BenchPerson } from './screens';

const ok = (name: string, figure: unknown): BenchCase => ({ name, run: () => Promise.resolve(figure) });
/**
 * A value that is not an Error is wrapped in one first, so the rejection's reason is an Error
 * either way.
 */
const failing = (name: string, error: unknown): BenchCase => ({
  name,
  run: () => Promise.reject(error instanceof Error ? error : new Error(String(error))),
});
/**
 * The promise never settles, so only the runner's own timer can end the race.
 */
const hanging = (name: string): BenchCase => ({ name, run: () => new Promise(() => {}) });

describe('runCases', () => {
  it('keeps running after a failing case and gives it its own figure', async () => {
    const ran: string[] = [];
    // The name is pushed before the case runs, so `ran` holds the order of starting and includes
    // cases that reject.
    const track = (c: BenchCase): BenchCase => ({ name: c.name, run: () => (ran.push(c.name), c.run()) });
    const result = await runCases(
      [
        track(ok('a', { ms: 1 })),
        track(failing('b', new Error('the detail was not drawn\n    at stack line'))),
        track(ok('c', { ms: 3 })),
      ],
      { timeoutMs: 1000 },
    );
    expect(ran).toEqual(['a', 'b', 'c']);
    // Only the first line of an error's message becomes the figure, so the stack line after the
    // line break is dropped.
    expect(result.figures).toEqual({ a: { ms: 1 }, b: { failed: 'the detail was not drawn' }, c: { ms: 3 } });
    expect(result.failed).toEqual(['b']);
    // The printed order is the cases' order.
    expect(Object.keys(result.figures)).toEqual(['a', 'b', 'c']);
  });

  it('gives up a hung case at the time-out, ends what it holds, and runs the next', async () => {
    const afterTimeout = vi.fn(() => Promise.resolve());
    const result = await runCases([hanging('stuck'), ok('next', 7)], { timeoutMs: 20, afterTimeout });
    expect(result.figures).toEqual({ stuck: { failed: 'no figure within 20 ms' }, next: 7 });
    expect(result.failed).toEqual(['stuck']);
    expect(afterTimeout).toHaveBeenCalledTimes(1);
  });

  it('does not end anything after a case that failed on its own', async () => {
    const afterTimeout = vi.fn(() => Promise.resolve());
    await runCases([failing('b', 'plain text thrown')], { timeoutMs: 1000, afterTimeout });
    // Only the timer sets the flag that leads to `afterTimeout`; this case rejects long before its
    // 1000 ms are up.
    expect(afterTimeout).not.toHaveBeenCalled();
  });

  it('still runs the next case when ending a hung one fails', async () => {
    const result = await runCases([hanging('stuck'), ok('next', 1)], {
      timeoutMs: 10,
      // The runner swallows this rejection. If it escaped, the loop would end there and `next`
      // would get no figure.
      afterTimeout: () => Promise.reject(new Error('browser gone')),
    });
    expect(result.figures.next).toBe(1);
  });
});

describe('pickCases', () => {
  const cases = [ok('login', 1), ok('punch', 2), ok('faceMatch', 3)];

  it.each([
    [undefined, ['login', 'punch', 'faceMatch']],
    ['', ['login', 'punch', 'faceMatch']],
    ['punch', ['punch']],
    // The cases' own order, whatever order they were named in.
    ['faceMatch, login', ['login', 'faceMatch']],
  ])('picks %j', (only, names) => {
    expect(pickCases(cases, only).map((c) => c.name)).toEqual(names);
  });

  it('refuses an unknown name and lists the known ones', () => {
    // One unknown name refuses the whole choice, although `punch` is known.
    expect(() => pickCases(cases, 'punch,pnch')).toThrow(
      'unknown bench case pnch; the cases: login, punch, faceMatch',
    );
  });
});

describe('who each case signs in as', () => {
  it.each(Object.entries(BENCH_PEOPLE as Record<string, BenchPerson>))(
    '%s signs in as a person of the sandbox whose menu holds its screen',
    (_name, { person, screen }) => {
      expect(isDemoEmployee(defaultSettings, defaultSettings.companyCode, person)).toBe(true);
      // A person without a screen needs only the employee check above.
      if (screen) expect(mayUse(person, screen.module, screen.entry, screen.tab)).toBe(true);
    },
  );
});
