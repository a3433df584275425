import {
  forgetReload,
  keptAcrossReload,
  readReloads,
  reloadKey,
  RELOADS_KEY,
  serverAnswers,
  setProbeForTests,
} from './own_code_keep';

// The reload for code that did not come, in a chunk of its own: asked for only when it is needed.

/** A file that failed again this soon after its reload is not reloaded for again. */
export const RELOAD_AGAIN_AFTER_MS = 60_000;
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
  reachable: serverAnswers,
};
let seams = defaults;
/** A reload is under way: the loads that fail meanwhile (another file of the same screen) wait for it. */
let going = false;

/** Test seam: the page's reload, clock and reachability (the load's own look at the server too). */
export function setReloadSeamsForTests(next: Partial<ReloadSeams> | undefined): void {
  seams = next ? { ...defaults, ...next } : defaults;
  setProbeForTests(next?.reachable);
  going = false;
}

/**
 * Reloads the page for a file of the app's that this page cannot load, keeping the session (stored) and the
 * route (the address follows it). Not when the server does not answer now (the reload would fail too), nor
 * when this file was reloaded for a short while ago and has failed since while the server served it (a
 * reload does not bring it: never twice in a row), nor where the reload could not be remembered (it could
 * loop). A reload a person `asked` for (a press of "Try again" after the file failed in this page) is no loop:
 * the file's recent reload does not hold it back. Gives whether the page is reloading.
 */
export async function reloadNow(
  address: string | undefined,
  { asked = false }: { asked?: boolean } = {},
): Promise<boolean> {
  const key = reloadKey(address);
  if (!readReloads()) return false;
  if (!(await seams.reachable(address))) {
    // It fails for the network now: once the server serves it, a reload may bring it.
    forgetReload(key);
    return false;
  }
  const at = readReloads()?.[key];
  if (!asked && at !== undefined && Math.abs(seams.now() - at) < RELOAD_AGAIN_AFTER_MS) return false;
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
