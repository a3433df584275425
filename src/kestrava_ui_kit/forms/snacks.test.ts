// @vitest-environment node
import { afterEach, expect, test, vi } from 'vitest';
import { Snack, closeAllOverlays } from '@/facility';
import { RequestError, SessionEndedError, TimeoutError } from '@/core/http/request';
import { SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { showRequestFailure } from './snacks';

// The spy lets the real Snack.show run, so bars opened by one case are closed before the next.
afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
});

// One row for each way through showRequestFailure, with both kinds that count as no reply.
test.each<[string, unknown, string[]]>([
  ['no reply', new RequestError('noConnection', 'down'), ['Please check your internet connection.!']],
  ['a time-out', new TimeoutError(90_000), ['Please check your internet connection.!']],
  ['a reply that does not read', new RequestError('unreadable', 'broke off'), [SOME_ERROR_OCCURED]],
  // Its form has gone with the session.
  ['a call whose session ended under it', new SessionEndedError(), []],
])("a request's failure bar: %s", (_what, e, bars) => {
  const shown = vi.spyOn(Snack, 'show');
  showRequestFailure(e);
  // Comparing the whole list also proves that no second bar was shown, and that the quiet case
  // showed none.
  expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual(bars);
});
