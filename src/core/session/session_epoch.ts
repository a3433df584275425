// Which session a server call belongs to. A session ends at a logout or when the server refuses its key, and a
// sign-in begins another; each end or beginning turns the epoch. A call still out then is stopped and fails
// as ended, so whoever waits on it is free at once, and what lives across sessions forgets the last person.

import { forgetWaitingLinks } from '@/platform/waiting_links';

let epoch = 0;
const ends = new Set<() => void>();

/** The epoch calls are made in now. */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * Runs `end` at every turn of the epoch, until the returned function is called: a call in flight stops there,
 * a service that outlives the session forgets what it holds of the person who has left.
 */
export function onSessionEnd(end: () => void): () => void {
  const own = () => end();
  ends.add(own);
  return () => void ends.delete(own);
}

/** The calls made so far belong to a session that is over: each is ended, and so is what kept its state. */
export function turnSessionEpoch(): void {
  epoch++;
  for (const end of [...ends]) {
    try {
      end();
    } catch (e) {
      // One broken reset must not keep the rest of the session alive.
      console.error('[session end]', e);
    }
  }
}

// Links the last person opened, still waiting for the browser, are not shown to the next one.
onSessionEnd(forgetWaitingLinks);

/** Whether a call made in `made` still belongs to the session now. */
export function isCurrentEpoch(made: number): boolean {
  return made === epoch;
}
