import { failedImportAddress, freshAddress, isOwnCodeFailure, OwnCodeUnavailable } from './own_code';
import { forgetReloadWhenAway, tryAgainPresses } from './own_code_keep';

export interface SharedLoadOptions {
  /**
   * `load` is nothing but the import of a chunk no other chunk imports. A browser may keep a failed fetch of
   * a module for its address (some Chromium web views do) and fail every later import of it at once; after a
   * failure the file is asked for under a fresh address. A chunk other chunks import keeps its one address:
   * under a second one it would run twice.
   */
  soleImport?: boolean;
}

export interface LoadCall {
  /**
   * Fetched ahead of need (a prefetch): after a failure it is not tried again, and its failure never
   * reloads the page; the call that needs it does.
   */
  ahead?: boolean;
  /**
   * The caller goes on without it (a piece of a screen: an icon, an animation; a step a logout may skip): its
   * failure never reloads the page, and it is tried again at its next call.
   */
  optional?: boolean;
}

/** A load shared by its callers; `ahead` for a prefetch, `optional` for what the caller does without. */
export type SharedLoad<T> = (call?: LoadCall) => Promise<T>;

/**
 * The one loader of the app's code: every `import()` is handed to it (the lint refuses a raw one elsewhere).
 * `load` run at the first call and its promise shared by every caller after; a failure is not kept, so the
 * next call tries again (a chunk fetched offline, say).
 *
 * When `load` is the app's own code and it did not come, the first failure goes to the callers (it may be a
 * blip: the next press or "Try again" loads again here, under a fresh address for a sole import). When that
 * try fails too, this page cannot bring it (the browser keeps the failure, or a file the chunk imports
 * failed): the app reloads itself once for it, or at each press of "Try again" made since it failed here,
 * else the callers get an `OwnCodeUnavailable`.
 */
export function sharedLoad<T>(load: () => Promise<T>, opts: SharedLoadOptions = {}): SharedLoad<T> {
  let pending: Promise<T> | undefined;
  let failedAt: string | undefined;
  let attempts = 0;
  let failure: unknown;
  // The presses of "Try again" there had been when this load last failed.
  let pressesAtFailure = 0;
  const attempt = (): Promise<T> =>
    failedAt === undefined
      ? load()
      : (import(/* @vite-ignore */ freshAddress(failedAt, ++attempts)) as Promise<T>);
  const run = async (ahead: boolean, optional: boolean): Promise<T> => {
    const triedBefore = failure !== undefined;
    const asked = tryAgainPresses() > pressesAtFailure;
    try {
      return await attempt();
    } catch (e) {
      if (!isOwnCodeFailure(e)) throw e;
      const address = failedImportAddress(e);
      if (opts.soleImport) failedAt ??= address;
      failure = new OwnCodeUnavailable(address, { cause: e });
      pressesAtFailure = tryAgainPresses();
      if (ahead || optional || !triedBefore) {
        // Failed for the network after a reload for it: the reload a later press asks for is no loop.
        await forgetReloadWhenAway(address);
        throw failure;
      }
      // The page is going: nobody waits for this load any more.
      if (await reloadForOwnCode(address, { asked })) return new Promise<T>(() => {});
      throw failure;
    }
  };
  return (call = {}) => {
    const ahead = call.ahead === true;
    // A prefetch that failed is not asked again: a keystroke or a second prefetch would fetch it over and over.
    if (!pending && ahead && failure !== undefined) return Promise.reject(failure);
    return (pending ??= run(ahead, call.optional === true).catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
  };
}

/**
 * The reload's own code (`own_code_reload.ts`: the login page does without it), fetched once the first screen
 * has drawn (`prefetchReloadCode`), so it is here before any reload is wanted. A fetch that failed is asked
 * again under a fresh address, so a failure the browser keeps never stops a later reload; it never reloads
 * for itself.
 */
let reloadCode: SharedLoad<typeof import('./own_code_reload')> | undefined;
const loadReloadCode = (call: LoadCall) =>
  (reloadCode ??= sharedLoad(() => import('./own_code_reload'), { soleImport: true }))(call);

/** Fetches the reload's own code while nothing needs it; a failure waits for the reload that needs it. */
export function prefetchReloadCode(): Promise<void> {
  return loadReloadCode({ ahead: true }).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Reloads the page for a file of the app's that this page cannot load (see `own_code_reload.ts`); `asked`:
 * a person's press of "Try again" asks for it. Gives
 * whether the page is reloading; where even that code does not come (the network is away: no reload could
 * bring the file either), it is not.
 */
export async function reloadForOwnCode(
  address: string | undefined,
  { asked = false }: { asked?: boolean } = {},
): Promise<boolean> {
  try {
    return await (await loadReloadCode({ optional: true })).reloadNow(address, { asked });
  } catch {
    return false;
  }
}
