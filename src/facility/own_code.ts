import { causeChain } from './cause_chain';

export { freshAddress, keepAcrossReload, pressedTryAgain } from './own_code_keep';

// The app's own code failing to load is the network's doing (a blip while a chunk was fetched), not a fault.
// Browsers that keep a failed module import fail every later import of that address in the same page, so
// what a second try here cannot bring, a new page does: the app reloads once, never in a loop.

/**
 * How the browsers word an import whose file (or a file it imports) did not come, and a worker's script
 * (`importScripts`: the face worker's runtime) that did not.
 */
const CODE_NOT_LOADED =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|The script at '[^']*' failed to load/i;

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
