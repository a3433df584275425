// The first round's requests asked for at the login's reply, side by side, so that the home screen draws from
// their replies as it opens instead of asking only once the shell and its route are built.
import { onSessionEnd } from '@/core/session/session_epoch';
import { ShellState } from '@/employeeportal/public';
import * as api from './dashboard_api';

/** A request's outcome: its reply, or the failure it ended in. */
export type Outcome =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly error: unknown };

export const outcomeOf = (reply: Promise<string>): Promise<Outcome> =>
  reply.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

/** A request of the round: its outcome once it has one, read at once by whoever comes after. */
export interface RoundReply {
  readonly outcome: Promise<Outcome>;
  readonly settled: Outcome | undefined;
}

/** The first round: the card's name and department, the counters, and the tiles' switches. */
export interface FirstRound {
  readonly nameDept: RoundReply;
  readonly counters: RoundReply;
  readonly settings: RoundReply;
}

/** Replies older than this are another moment's: a home screen opened later asks again. */
export const HEAD_START_FRESH_MS = 10_000;

function roundReply(reply: Promise<string>): RoundReply {
  let settled: Outcome | undefined;
  const outcome = outcomeOf(reply).then((o) => (settled = o));
  return {
    outcome,
    get settled() {
      return settled;
    },
  };
}

function askFirstRound(): FirstRound {
  return {
    nameDept: roundReply(api.getEmployeeNameDepartment()),
    counters: roundReply(api.getDashboardDataGlobal()),
    settings: roundReply(api.getDashboardSetting()),
  };
}

let early: { at: number; round: FirstRound } | undefined;
// A round asked for the last person is never the next one's.
onSessionEnd(() => (early = undefined));

/**
 * How long a sign-in waits for the first round before its shell is built: replies in by then are drawn with
 * the shell in one pass; a slower server's are drawn when they come, as when the screen asked itself.
 */
export const SIGN_IN_WAIT_MS = 400;

/** Asks for the first round now; the home screen takes the replies when it opens. */
export function startFirstRoundEarly(now = Date.now()): FirstRound {
  const round = askFirstRound();
  early = { at: now, round };
  return round;
}

/** Completes when every reply of the round is in, or after `waitMs`. */
export function roundIn(round: FirstRound, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const all = Promise.all([round.nameDept.outcome, round.counters.outcome, round.settings.outcome]);
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  return Promise.race([all.then(() => undefined), cap]).finally(() => clearTimeout(timer));
}

/** The round asked for at the sign-in, once and while fresh; otherwise a round asked for now. */
export function takeFirstRound(now = Date.now()): FirstRound {
  const taken = early;
  early = undefined;
  return taken && now - taken.at < HEAD_START_FRESH_MS ? taken.round : askFirstRound();
}

/**
 * Applies a reply of the round: at once when it is in (so a screen opened on replies already here draws
 * from them in its first pass), else when it comes. Hands back what is still to wait for.
 */
export function whenIn(reply: RoundReply, apply: (o: Outcome) => Promise<void> | undefined | void) {
  const now = reply.settled;
  return now ? apply(now) : reply.outcome.then(apply);
}

/** From the moment the home screen's code is here, each sign-in starts its first round. */
export function armHeadStart(): void {
  ShellState.setSignInHeadStart(() => roundIn(startFirstRoundEarly(), SIGN_IN_WAIT_MS));
}
