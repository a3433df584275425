import { describe, expect, test } from 'vitest';
import { JsonFieldError, asMap } from '@/core/json';
import { readListInSlices } from './report_slices';

const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_v, i) => ({ n: i })));
const nOf = (json: unknown) => asMap(json as never).get('n');

describe('a list read in slices', () => {
  // What has been read each time the event loop comes round: the parse alone, then a slice at a time.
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
      await new Promise((r) => setTimeout(r, 0));
      expect(rows).toEqual(Array.from({ length: items }, (_v, i) => [i, i]));
      expect(seen).toEqual(turns);
    },
  );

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
