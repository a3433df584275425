import { expect, test } from 'vitest';
import { newItemsBudget } from './windowed_list';

// The new items one commit builds, by the measured time an item takes: two before any is measured, at
// least one (the list always moves on), at most the cap of six (a jump stays short even for the lightest
// rows).
test.each<[msPerItem: number, items: number]>([
  [0, 2],
  [Number.NaN, 2],
  [1, 6],
  [5, 4],
  [9, 2],
  [15, 1],
  [80, 1],
])('%f ms an item: %i a commit', (ms, items) => {
  expect(newItemsBudget(ms)).toBe(items);
});
