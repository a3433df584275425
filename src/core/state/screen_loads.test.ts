// @vitest-environment node
import { expect, test } from 'vitest';
import { ScreenState, rx } from '@/facility';
import { ScreenLoads } from './screen_loads';

type Step = 'loading' | 'success' | `fail:${string}` | 'restart';

test.each<[string, Step[], ScreenState]>([
  [
    'loads that all succeed show the screen',
    ['loading', 'success', 'loading', 'success'],
    ScreenState.success(),
  ],
  [
    'a failure, then another load succeeding: the failure stays',
    ['loading', 'fail:A', 'loading', 'success'],
    ScreenState.error('A'),
  ],
  ['two failures: the first one is shown', ['fail:A', 'fail:B'], ScreenState.error('A')],
  ['a restart clears the failure', ['fail:A', 'restart', 'success'], ScreenState.success()],
  ['a late failure replaces a shown screen', ['success', 'fail:B'], ScreenState.error('B')],
])('%s', (_case, steps, shown) => {
  const loads = new ScreenLoads(rx(ScreenState.loading()));
  for (const step of steps) {
    if (step.startsWith('fail:')) loads.fail(step.slice(5));
    else (loads[step as 'loading' | 'success' | 'restart'] as () => void)();
  }
  expect(loads.state.value).toEqual(shown);
});
