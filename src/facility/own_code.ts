import { causeChain } from './cause_chain';

// The app's own code failing to load is the network's doing (a blip while a chunk was fetched), not a fault.
// Browsers that keep a failed module import fail every later import of that address in the same page, so
// what a second try here cannot bring, a new page does: the app reloads once, never in a loop.

/** How the browsers word an import whose file (or a file it imports) did not come. */
const CODE_NOT_LOADED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to load module script/i;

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

/** The file's address without the query a retry or a probe added. */
const plainAddress = (address: string): string => address.replace(/[?#].*$/, '');

/** The same file under an address the browser has not tried. */
export function freshAddress(address: string, tag: string | number): string {
  return `${plainAddress(address)}?retry=${tag}`;
}

/** Where the reloads made for a file are remembered: it survives the reload, not the tab. */
const RELOADS_KEY = 'velora.ownCodeReloads';
/** A file that failed again this soon after its reload is not reloaded for again. */
export const RELOAD_AGAIN_AFTER_MS = 60_000;
const PROBE_TIMEOUT_MS = 5000;

interface ReloadSeams {
  reload: () => void;
  now: () => number;
  /** Whether the server answers for the file now: a reload can bring it. */
  reachable: (address: string | undefined) => Promise<boolean>;
}

const defaults: ReloadSeams = {
  reload: () => window.location.reload(),
  now: () => Date.now(),
  reachable: async (address) => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    // A plain fetch: the module map's kept failure does not touch it.
    const url = address ? freshAddress(address, `probe-${Date.now()}`) : window.location.href;
    try {
      const reply = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return reply.ok;
    } catch {
      return false;
    }
  },
};
let seams = defaults;

/** Test seam: the page's reload, clock and reachability. */
export function setReloadSeamsForTests(next: Partial<ReloadSeams> | undefined): void {
  seams = next ? { ...defaults, ...next } : defaults;
}

type Keeper = () => void | Promise<unknown>;
const keepers = new Set<Keeper>();
/** How long a reload waits for what is being kept (a write to storage under way). */
const KEEP_WAIT_MS = 3000;

/**
 * `save` runs just before the app reloads itself for its code, to keep what the reload would lose (the
 * codes typed on the login page, storage writes still under way). Gives the undo.
 */
export function keepAcrossReload(save: Keeper): () => void {
  keepers.add(save);
  return () => keepers.delete(save);
}

function readReloads(): Record<string, number> | undefined {
  try {
    const raw = sessionStorage.getItem(RELOADS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, number>) : {};
  } catch {
    return undefined;
  }
}

/**
 * Reloads the page for a file of the app's that this page cannot load, keeping the session (stored) and the
 * route (the address follows it). Not when the server does not answer now (the reload would fail too), nor
 * when this file was reloaded for a short while ago, nor where the reload could not be remembered (it could
 * loop). Gives whether the page is reloading.
 */
export async function reloadForOwnCode(address: string | undefined): Promise<boolean> {
  const key = address ? plainAddress(address) : 'unnamed';
  const before = readReloads();
  if (!before) return false;
  const at = before[key];
  if (at !== undefined && Math.abs(seams.now() - at) < RELOAD_AGAIN_AFTER_MS) return false;
  if (!(await seams.reachable(address))) return false;
  const now = seams.now();
  const kept: Record<string, number> = { [key]: now };
  for (const [file, when] of Object.entries(readReloads() ?? {}))
    if (file !== key && typeof when === 'number' && now - when < RELOAD_AGAIN_AFTER_MS) kept[file] = when;
  try {
    sessionStorage.setItem(RELOADS_KEY, JSON.stringify(kept));
  } catch {
    return false;
  }
  // What one keeper could not keep must not stop the reload.
  const saving = [...keepers].map(async (save) => save());
  await Promise.race([
    Promise.allSettled(saving),
    new Promise((resolve) => setTimeout(resolve, KEEP_WAIT_MS)),
  ]);
  seams.reload();
  return true;
}
