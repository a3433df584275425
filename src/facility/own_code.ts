import { causeChain } from './cause_chain';
import { sharedLoad, type LoadCall, type SharedLoad } from './shared_load';

export { freshAddress, keepAcrossReload } from './own_code_keep';

// The app's own code failing to load is the network's doing (a blip while a chunk was fetched), not a fault.
// Browsers that keep a failed module import fail every later import of that address in the same page, so
// what a second try here cannot bring, a new page does: the app reloads once, never in a loop.

/** How the browsers word an import whose file (or a file it imports) did not come. */
const CODE_NOT_LOADED = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** The app's code did not come, and trying again in this page did not bring it. */
export class OwnCodeUnavailable extends Error {
  // A stable name: the built code's class names are minified.
  override readonly name = 'OwnCodeUnavailable';
  constructor(
    readonly address: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(`The app's code did not load${address ? `: ${address}` : ''}`, options);
  }
}

/** Whether the failure (or one it wraps as its `cause`) is a load of the app's own code that did not come. */
export function isOwnCodeFailure(error: unknown): boolean {
  for (const e of causeChain(error))
    if (e instanceof OwnCodeUnavailable || (e instanceof Error && CODE_NOT_LOADED.test(e.message)))
      return true;
  return false;
}

/**
 * The address of the module a failed `import()` names (Chromium and Firefox name it; Safari does not), also
 * through the failures that wrap it.
 */
export function failedImportAddress(error: unknown): string | undefined {
  for (const e of causeChain(error)) {
    if (e instanceof OwnCodeUnavailable && e.address) return e.address;
    const named = e instanceof Error && /dynamically imported module:?\s*(\S+)/i.exec(e.message)?.[1];
    if (named) return named;
  }
  return undefined;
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
 * Reloads the page for a file of the app's that this page cannot load (see `own_code_reload.ts`). Gives
 * whether the page is reloading; where even that code does not come (the network is away: no reload could
 * bring the file either), it is not.
 */
export async function reloadForOwnCode(address: string | undefined): Promise<boolean> {
  try {
    return await (await loadReloadCode({ optional: true })).reloadNow(address);
  } catch {
    return false;
  }
}
