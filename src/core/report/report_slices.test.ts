import { afterEach, describe, expect, test, vi } from 'vitest';
import { JsonFieldError, asMap } from '@/core/json';
import { readListInSlices } from './report_slices';

const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_v, i) => ({ n: i })));
const nOf = (json: unknown) => asMap(json as never).get('n');

describe('a list read in slices', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // What has been read each time the event loop comes round: the parse alone, then a slice at a time, then
  // all of it.
  test.each<[items: number, size: number, readAtEachTurn: number[]]>([
    [5, 2, [0, 2, 4, 5]],
    [4, 4, [0, 4]],
    [0, 3, [0]],
  ])(
    '%i elements, %i a slice: all in order, the event loop runs between slices',
    async (items, size, turns) => {
      let read = 0;
      const seen: number[] = [];
      const watch = () => {
        seen.push(read);
        if (read < items) setTimeout(watch, 0);
      };
      setTimeout(watch, 0);
      const rows = await readListInSlices(
        list(items),
        (json, i) => {
          read++;
          return [i, nOf(json)];
        },
        size,
      );
      // The rows come out a turn after the last is read, so the screen's build is a task of its own.
      expect(seen).toEqual(items > 0 ? turns : []);
      await new Promise((r) => setTimeout(r, 0));
      expect(rows).toEqual(Array.from({ length: items }, (_v, i) => [i, i]));
      expect(seen).toEqual(turns);
    },
  );

  test('a slice ends early once its rows have taken the time budget', async () => {
    // Each row takes 3 ms of a stubbed clock: with a budget of 8 ms a slice holds three rows, not ten.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let read = 0;
    const seen: number[] = [];
    const watch = () => {
      seen.push(read);
      if (read < 7) setTimeout(watch, 0);
    };
    setTimeout(watch, 0);
    const rows = await readListInSlices(
      list(7),
      (json) => {
        read++;
        clock += 3;
        return nOf(json);
      },
      10,
      8,
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(rows).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(seen).toEqual([0, 3, 6, 7]);
  });

  test('a long parse returns to the event loop too, and the rows come out whole', async () => {
    // Every look at the stubbed clock takes 5 ms: with a budget of 8 ms the parse ends a slice every
    // other element.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    let turns = 0;
    let done = false;
    const watch = () => {
      turns++;
      if (!done) setTimeout(watch, 0);
    };
    setTimeout(watch, 0);
    let turnsBeforeRows = -1;
    const rows = await readListInSlices(
      list(6),
      (json) => {
        if (turnsBeforeRows < 0) turnsBeforeRows = turns;
        return nOf(json);
      },
      10,
      8,
    );
    done = true;
    expect(rows).toEqual([0, 1, 2, 3, 4, 5]);
    // Three turns inside the parse, and the one after it.
    expect(turnsBeforeRows).toBe(4);
  });

  test('a text that breaks off fails before any element is read', async () => {
    const read = vi.fn((json: unknown) => json);
    await expect(readListInSlices('[{"n":0},{"n":1},{"n"', read, 1)).rejects.toThrow(/Expected ':'/);
    expect(read).not.toHaveBeenCalled();
  });

  test('the first element that fails fails the read, named by its place', async () => {
    const read = readListInSlices(
      list(5),
      (json) => {
        if (nOf(json) === 3) throw new JsonFieldError('Row.n', 'expected text, got int');
        return json;
      },
      2,
    );
    await expect(read).rejects.toThrow(/\[3\] > Row\.n/);
  });

  test.each([['{"n":1}'], ['[1,']])('%s is no list: the read fails', async (text) => {
    await expect(readListInSlices(text, (j) => j)).rejects.toThrow();
  });
});
