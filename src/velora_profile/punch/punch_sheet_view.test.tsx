/*
 * Draws the punch sheet's unseen rehearsal with idle callbacks and animation frames held back, so
 * that each stage comes when the test runs its queue. A found position must keep the copy from
 * being drawn at all. Once that flag is cleared, the idle turn draws the hidden copy, and after
 * two turns of frames it is gone. The checks in between make sure it leaves no mark on the app: no
 * test ids, no camera flag, no overlay.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';
import { DashboardDetailController } from '@/velora_profile/dashboard/dashboard_detail_controller';
import { GetPunchButtonNewPojo } from './get_punch_button_new_pojo';
import { PunchSheetRehearsal } from './punch_sheet_view';
import { holdIdleAndFrames, type HeldCallbacks } from '@/testing/held_callbacks';

let idle: HeldCallbacks['idle'] = [];
let frames: HeldCallbacks['frames'] = [];
let run: HeldCallbacks['run'];

beforeEach(() => {
  // Fresh queues before each test's render. The parentheses make this an assignment to the outer
  // variables; a bare brace would open a block.
  ({ idle, frames, run } = holdIdleAndFrames());
  setStorageBoxForTests(new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore()));
  Get.reset();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

test('the sheet drawn unseen: no test ids, no camera flagged, nothing opened; none once a position is found', () => {
  const c = new DashboardDetailController();
  c.punchButtonPojo.value = new GetPunchButtonNewPojo(true, null, null, true);
  c.isLocationFound.value = true;
  const { container } = render(<PunchSheetRehearsal c={c} />);
  run(idle);
  expect(container.innerHTML).toBe('');

  act(() => {
    c.isLocationFound.value = false;
  });
  run(idle);
  const drawn = container.firstElementChild as HTMLElement;
  expect(drawn.style.display).toBe('none');
  expect(drawn.textContent).toContain('PUNCH');
  expect(drawn.textContent).toContain('Tap a camera');
  // MUI's icons name themselves; the sheet's own ids are left out.
  expect(drawn.querySelector('[data-testid]:not(svg)')).toBeNull();
  // The preview found no camera: in the sheet the employee sees, that would flag it and close the sheet.
  expect(c.isCameraException.value).toBe(false);
  expect(Overlays.items).toHaveLength(0);
  run(frames);
  run(frames);
  expect(container.innerHTML).toBe('');
});
