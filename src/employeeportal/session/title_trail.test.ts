/*
 * Feeds `TitleTrail` hand-written stacks and checks the title it gives after each step, without
 * the router. `walk` hands each returned title back in as the one shown, so a table row reads as
 * one continuous visit. The last test drives a trail directly, to follow a kept title until its
 * page leaves the stack.
 */
import { describe, expect, test } from 'vitest';
import { TitleTrail, type TitledEntry } from './title_trail';

const home = { id: 1 };
const hrTools = { id: 2 };
const password = { id: 3, title: 'Change Password' };
const details = { id: 4 };
const calendar = { id: 5, title: 'Calendar' };
const leave = { id: 6 };

/** Walks the trail through stacks, the caller setting a title before a step where it gives one. */
function walk(steps: readonly (readonly [stack: TitledEntry[], set?: string])[], start: TitledEntry[]) {
  const trail = new TitleTrail();
  trail.reset(start);
  let shown = 'Home';
  return steps.map(([stack, set]) => {
    // Stands for a caller that sets the bar before the stack change arrives: `[hrTools]` with 'HR
    // Tools' has a new top and no `home` below it, so the trail hands 'HR Tools' back unchanged.
    if (set !== undefined) shown = set;
    shown = trail.next(stack, shown);
    return shown;
  });
}

describe('the app bar title along the route stack', () => {
  test.each([
    [
      'a pushed page shows its own title, back restores',
      [[[home, password]], [[home]]],
      ['Change Password', 'Home'],
    ],
    [
      'a page opened from the menu, then a push over it and back',
      [[[hrTools], 'HR Tools'], [[hrTools, password]], [[hrTools]]],
      ['HR Tools', 'Change Password', 'HR Tools'],
    ],
    ['a pushed page without a title keeps the one shown', [[[home, details]], [[home]]], ['Home', 'Home']],
    [
      'two pushes, then back twice',
      [[[home, calendar]], [[home, calendar, details]], [[home, calendar]], [[home]]],
      ['Calendar', 'Calendar', 'Calendar', 'Home'],
    ],
    [
      'a menu entry replaces a pushed page; back gives the page below its own title',
      [[[home, calendar]], [[home, leave], 'Leave'], [[home]]],
      ['Calendar', 'Leave', 'Home'],
    ],
    [
      'a reset stack keeps the title its caller set',
      [[[home, password]], [[leave], 'Leave']],
      ['Change Password', 'Leave'],
    ],
    ["a replaced top with a title of its own keeps the caller's title", [[[calendar], 'Home']], ['Home']],
  ] as const)('%s', (_name, steps, titles) => {
    // `as const` makes the stacks readonly, which the mutable `TitledEntry[]` of `walk` does not
    // accept; the cast changes types only.
    expect(walk(steps as never, [home])).toEqual(titles);
  });

  test('a title kept for a page that left the stack is not given to a later page', () => {
    const trail = new TitleTrail();
    trail.reset([home]);
    expect(trail.next([home, password], 'Home')).toBe('Change Password');
    // The pushed page is replaced, then the page below goes too: the stack starts again.
    expect(trail.next([home, leave], 'Leave')).toBe('Leave');
    // `home` (id 1) is no longer in the stack, so its kept 'Home' is dropped here; the next push
    // keeps 'Details' under id 4, and going back finds that one.
    expect(trail.next([details], 'Details')).toBe('Details');
    expect(trail.next([details, calendar], 'Details')).toBe('Calendar');
    expect(trail.next([details], 'Calendar')).toBe('Details');
  });
});
