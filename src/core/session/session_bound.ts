// Work bound to the session it began in: a chain of steps, or a refusal of the key a call was sent with.
// Once that session has ended (a logout, a refused key, the next sign-in), nothing of the work goes on: no
// step asks the server with no key or with the next person's, and no refusal ends whoever is signed in now.

import { Session } from '@/core/services/session';
import { isCurrentEpoch, sessionEpoch } from './session_epoch';

/** What work begun with nobody signed in is bound to: no epoch is ever this one. */
const NO_SESSION = -1;

/**
 * The session work begun now belongs to (the epoch its calls are made in), or, at the login page, one that
 * never lasts: work begun without a session is over before it starts.
 */
export function sessionNow(): number {
  return Session.getAccessKeyNew() === undefined ? NO_SESSION : sessionEpoch();
}

/** Whether work bound to `session` still belongs to the session on the device, its key still there. */
export function sessionLasts(session: number): boolean {
  return isCurrentEpoch(session) && Session.getAccessKeyNew() !== undefined;
}

/**
 * Runs `steps` one after another for `session`, each only while it lasts: at its end the chain stops where it
 * is, so nothing after it asks, stores or shows anything. True when every step ran within it.
 */
export async function runInSession(session: number, steps: readonly (() => unknown)[]): Promise<boolean> {
  for (const step of steps) {
    if (!sessionLasts(session)) return false;
    await step();
  }
  return sessionLasts(session);
}
