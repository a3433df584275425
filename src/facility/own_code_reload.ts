import { freshAddress, keptAcrossReload, plainAddress } from './own_code_keep';

// The reload for code that did not come, in a chunk of its own: asked for only when it is needed.

/** Where the reloads made for a file are remembered: it survives the reload, not the tab. */
const RELOADS_KEY = 'velora.ownCodeReloads';
/** A file that failed again this soon after its reload is not reloaded for again. */
export const RELOAD_AGAIN_AFTER_MS = 60_000;
const PROBE_TIMEOUT_MS = 5000;
/** How long a reload waits for what is being kept (a write to storage under way). */
const KEEP_WAIT_MS = 3000;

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
/** A reload is under way: the loads that fail meanwhile (another file of the same screen) wait for it. */
let going = false;

/** Test seam: the page's reload, clock and reachability. */
export function setReloadSeamsForTests(next: Partial<ReloadSeams> | undefined): void {
  seams = next ? { ...defaults, ...next } : defaults;
  going = false;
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
export async function reloadNow(address: string | undefined): Promise<boolean> {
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
  // The reload under way is this file's too: remembered, so the next page does not reload for it again.
  if (going) return true;
  going = true;
  // What one keeper could not keep must not stop the reload.
  const saving = keptAcrossReload().map(async (save) => save());
  await Promise.race([
    Promise.allSettled(saving),
    new Promise((resolve) => setTimeout(resolve, KEEP_WAIT_MS)),
  ]);
  seams.reload();
  return true;
}
