import { sessionLasts } from '@/core/session/session_bound';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';

/**
 * One end of a session at a time. A logout tapped again, a 401 or a push during a logout, joins the end under
 * way: run beside it, its own last tracking run would post again, and its end would come after the login page
 * and sign out whoever signed in there.
 */
export class SessionEnding {
  private underWay: Promise<void> | undefined;

  /** Runs `end`, or hands back the end under way. */
  run(end: () => Promise<void>): Promise<void> {
    this.underWay ??= signingOut(end).finally(() => {
      this.underWay = undefined;
    });
    return this.underWay;
  }

  /**
   * Runs `end` for a reply to a call bound to `session` (`sessionNow()` as it was sent) that says the session
   * is over: only while that session lasts. A call sent without a session, or for one that has ended since,
   * ends no one: the refusal of a key that is gone would sign out whoever is signing in or signed in now.
   */
  runFor(session: number, end: () => Promise<void>): Promise<void> {
    if (!sessionLasts(session)) return this.underWay ?? Promise.resolve();
    return this.run(end);
  }
}

/**
 * The loader shows that the app is signing out, and over the drawer it takes no second tap. The end closes
 * every overlay as the login page shows; should a step fail, the loader goes all the same.
 */
async function signingOut(end: () => Promise<void>): Promise<void> {
  const close = Loader.open();
  try {
    await end();
  } finally {
    close();
  }
}
