import type { ComponentType } from 'react';
import { rx } from '@/facility';
import { reportCaught } from '@/core/failure/report_caught';

// Apart from the shell's state, so the login page can wait for the home screen's head start, and draw its
// first view unseen, without fetching the signed-in controller with its own script.

let signInHeadStart: (() => Promise<unknown> | undefined) | undefined;

/**
 * The login's reply is in and the session is stored: what the home screen set runs now, before the shell is
 * built, and the sign-in goes on when it completes (the home screen bounds its wait). With the home screen's
 * code not here yet, nothing runs and the screen asks as it opens. Never fails.
 */
export async function signedIn(): Promise<void> {
  try {
    await signInHeadStart?.();
  } catch (e) {
    reportCaught(e, 'sign-in head start');
  }
}

/** What the home screen starts at each sign-in's reply; the last one set is run. */
export function setSignInHeadStart(start: () => Promise<unknown> | undefined): void {
  signInHeadStart = start;
}

/**
 * The home screen's first view as its code sets it once fetched: the login page draws it once unseen, so
 * the sign-in's first pass finds its styles inserted and its code run.
 */
export const homeRehearsal = rx<ComponentType | null>(null);
