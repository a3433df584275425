// Which session a server call belongs to. A session ends at a logout or when the server refuses its key, and a
// sign-in begins another; each end or beginning turns the epoch. The request path drops the outcome of a call
// made in an earlier epoch, so a late reply of someone who has left writes nothing and draws nothing.

let epoch = 0;

/** The epoch calls are made in now. */
export function sessionEpoch(): number {
  return epoch;
}

/** The calls made so far belong to a session that is over: their replies and failures go to no one. */
export function turnSessionEpoch(): void {
  epoch++;
}

/** Whether a call made in `made` still belongs to the session now. */
export function isCurrentEpoch(made: number): boolean {
  return made === epoch;
}
