/*
 * Shows that observer views and reactions follow the observable fields of a controller. The test
 * writes to the instance it registered, and the view, which reads the fields while rendering, is
 * expected to redraw. Get holds that instance outside React, so it is reset along with the
 * rendered tree.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, test } from 'vitest';
import { Get } from './container';
import { Controller, ScreenState } from './controller';
import { useController } from './hooks';
import { rx, rxList, rxMap } from './rx';

class LeaveController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly reasons = rx<string[]>([]);
  readonly rows = rxList<string>();
  readonly counts = rxMap<string, number>();
}

/**
 * Each field is read during render, since an observer re-renders only for what its last render
 * read.
 */
const LeaveView = observer(function LeaveView() {
  const c = useController(LeaveController);
  const s = c.state.value;
  return (
    <div>
      <p data-testid="state">{s.status === 'error' ? `error: ${s.message}` : s.status}</p>
      <p data-testid="reasons">{c.reasons.value.join(',')}</p>
      <p data-testid="rows">{c.rows.join(',')}</p>
      <p data-testid="counts">{[...c.counts].map(([k, v]) => `${k}=${v}`).join(',')}</p>
    </div>
  );
});

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('an observer view follows its controller', () => {
  test('each screen state change re-renders the view', () => {
    // Registered before the render, so the view finds this instance and the test's writes reach
    // it.
    const c = Get.put(LeaveController, new LeaveController());
    render(<LeaveView />);
    expect(screen.getByTestId('state')).toHaveTextContent('loading');

    act(() => {
      c.state.value = ScreenState.error('Some Error Occured Try again Later');
    });
    expect(screen.getByTestId('state')).toHaveTextContent('error: Some Error Occured Try again Later');

    act(() => {
      c.state.value = ScreenState.success();
    });
    expect(screen.getByTestId('state')).toHaveTextContent('success');
  });

  test('lists and maps re-render on change; a value changed in place needs refresh()', () => {
    const c = Get.put(LeaveController, new LeaveController());
    render(<LeaveView />);

    act(() => {
      c.rows.push('Sick', 'Casual');
      c.counts.set('Sick', 2);
    });
    expect(screen.getByTestId('rows')).toHaveTextContent('Sick,Casual');
    expect(screen.getByTestId('counts')).toHaveTextContent('Sick=2');

    act(() => {
      // The box keeps a plain array and notices only replacement, so this push redraws nothing
      // until refresh() signals it.
      c.reasons.value.push('fever');
    });
    expect(screen.getByTestId('reasons')).toHaveTextContent('');
    act(() => c.reasons.refresh());
    expect(screen.getByTestId('reasons')).toHaveTextContent('fever');
  });
});

test('refresh never shows a reaction anything but the value', () => {
  const list = rx<string[]>(['a']);
  const seen: unknown[] = [];
  // Autorun runs once at creation and again on refresh(). The push between them adds no run, so
  // two values are seen.
  const stop = autorun(() => {
    seen.push(list.value);
  });
  list.value.push('b');
  list.refresh();
  stop();
  expect(seen).toHaveLength(2);
  // Compared by identity: both runs must have been given the very same array, not a copy or a
  // temporary value.
  expect(seen.every((v) => v === list.value)).toBe(true);
});
