// What the app's code-load rule and its reload share: a file's addresses, what a reload keeps, the tab's
// memory of the reloads made and the server's answer for a file.

/** The file's address without the query a retry or a probe added. */
export const plainAddress = (address: string): string => address.replace(/[?#].*$/, '');

/** The same file under an address the browser has not tried. */
export function freshAddress(address: string, tag: string | number): string {
  return `${plainAddress(address)}?retry=${tag}`;
}

type Keeper = () => void | Promise<unknown>;
const keepers = new Set<Keeper>();

/**
 * `save` runs just before the app reloads itself for its code, to keep what the reload would lose (the
 * codes typed on the login page, storage writes still under way). Gives the undo.
 */
export function keepAcrossReload(save: Keeper): () => void {
  keepers.add(save);
  return () => keepers.delete(save);
}

/** What a reload for code must keep; read by the reload's own code. */
export function keptAcrossReload(): readonly Keeper[] {
  return [...keepers];
}

let presses = 0;

/**
 * A person pressed "Try again": a load of the app's code that failed before it and fails again asks for a
 * reload, which the guard against loops does not hold back (nobody presses in a loop).
 */
export function pressedTryAgain(): void {
  presses++;
}

/** How many presses of "Try again" this page has had. */
export const tryAgainPresses = (): number => presses;

/** Where the reloads made for a file are remembered: it survives the reload, not the tab. */
export const RELOADS_KEY = 'velora.ownCodeReloads';
const PROBE_TIMEOUT_MS = 5000;

/** The name a file's reload is remembered under. */
export const reloadKey = (address: string | undefined): string =>
  address ? plainAddress(address) : 'unnamed';

/** The reloads made for files, by `reloadKey`, with their time; undefined where the tab's store refuses. */
export function readReloads(): Record<string, number> | undefined {
  try {
    const raw = sessionStorage.getItem(RELOADS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, number>) : {};
  } catch {
    return undefined;
  }
}

/** Whether the server answers for the file now: a reload can bring it. */
async function serverServes(address: string | undefined): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  // A plain fetch: the module map's kept failure does not touch it.
  const url = address ? freshAddress(address, `probe-${Date.now()}`) : window.location.href;
  try {
    const reply = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    return reply.ok;
  } catch {
    return false;
  }
}
let probe = serverServes;

/** Test seam: the server's answer for a file. */
export function setProbeForTests(
  next: ((address: string | undefined) => Promise<boolean>) | undefined,
): void {
  probe = next ?? serverServes;
}

/** Asks the server for the file. */
export const serverAnswers = (address: string | undefined): Promise<boolean> => probe(address);

/**
 * A file that failed while the server gave no answer for it failed for the network: the reload made for it
 * lately is forgotten, so the reload a press asks for once the server serves it again is not taken for a
 * loop. A file that fails while the server serves it keeps its reload's memory: it is not reloaded for again.
 */
export async function forgetReloadWhenAway(address: string | undefined): Promise<void> {
  const key = reloadKey(address);
  if (readReloads()?.[key] === undefined || (await serverAnswers(address))) return;
  forgetReload(key);
}

export function forgetReload(key: string): void {
  const reloads = readReloads();
  if (reloads?.[key] === undefined) return;
  delete reloads[key];
  try {
    sessionStorage.setItem(RELOADS_KEY, JSON.stringify(reloads));
  } catch {
    // Not forgotten: the next reload for it waits its while, as before.
  }
}
