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

test.each<[string, 'success' | 'fail', ScreenState]>([
  ["an earlier start's load failing after a restart shows nothing", 'fail', ScreenState.success()],
  ["an earlier start's load ending well does not hide a newer failure", 'success', ScreenState.error('B')],
])('%s', (_case, late, shown) => {
  const loads = new ScreenLoads(rx(ScreenState.loading()));
  const first = loads.current;
  loads.restart();
  if (late === 'fail') loads.success();
  else loads.fail('B');
  if (late === 'fail') loads.fail('A', first);
  else loads.success(first);
  expect(loads.state.value).toEqual(shown);
});

test('the bar and the state of a load of this start still apply after a restart started', () => {
  const loads = new ScreenLoads(rx(ScreenState.loading()));
  const now = loads.restart();
  loads.fail('A', now);
  expect(loads.state.value).toEqual(ScreenState.error('A'));
});
