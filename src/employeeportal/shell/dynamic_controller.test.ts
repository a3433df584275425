/*
 * Checks that changePage stores the index in both cases but animates only when the page strip did
 * not report the change: index 2 with `fromPage` false gives one call, (2, 100, easeOut).
 */
import { describe, expect, test, vi } from 'vitest';
import { KvCurves } from '@/kestrava_ui_kit';
import { DynamicController } from './dynamic_controller';

describe('DynamicController.changePage', () => {
  test.each([
    ['a title tap moves the pages over 100 ms, easing out', false, [[2, 100, KvCurves.easeOut]]],
    ['a swipe only stores the index', true, []],
  ])('%s', (_, fromPage, moves) => {
    const c = new DynamicController();
    const animate = vi.spyOn(c.pageController, 'animateToPage').mockResolvedValue();
    c.changePage(2, fromPage);
    expect(c.selectedIndex.value).toBe(2);
    expect(animate.mock.calls).toEqual(moves);
  });
});
