// The seam between the dashboard and the punch flow: its settings loads and the press of a punch button.
// Tests may put other loaders here; null goes back to the punch button's own.
import { background } from '@/facility';
import type { PunchHost } from './punch_types';
import * as button from './punch_button';
import { changePunchButtonStatus } from './punch_direction';

type C = PunchHost;

export interface PunchLoaders {
  getPunchButtonNew(c: C, opts: { isOffline: boolean }): Promise<void>;
  getTodaysLastPunch(c: C): Promise<void>;
  onPunchPressed(c: C): void;
}

// Called through, so the punch button's module may still be loading when this one is.
const real = {
  getPunchButtonNew: (c: C, opts: { isOffline: boolean }) => button.getPunchButtonNew(c, opts),
  getTodaysLastPunch: (c: C) => button.getTodaysLastPunch(c),
  onPunchPressed: (c: C) => background(button.onPunchPressed(c), 'punch pressed'),
  changePunchButtonStatus: (c: C) => changePunchButtonStatus(c),
};
const absent: PunchLoaders = real;

let loaders: PunchLoaders = absent;

/** The punch flow puts its loaders here; null goes back to the absent ones. */
export function setPunchLoaders(next: PunchLoaders | null): void {
  loaders = next ?? absent;
}

export const getPunchButtonNew = (c: C, opts: { isOffline: boolean }) => loaders.getPunchButtonNew(c, opts);
export const getTodaysLastPunch = (c: C) => loaders.getTodaysLastPunch(c);
export const onPunchPressed = (c: C) => loaders.onPunchPressed(c);
