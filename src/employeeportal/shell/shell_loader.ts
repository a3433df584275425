import { background, i18nInstance, rx, sharedLoad, type LoadCall } from '@/facility';
import { preloadButton } from '@/facility/light_button';
import { preloadFieldBoxes } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';

export type ShellModule = typeof import('./shell');

// Observable: the login page draws the signed-in screens once unseen when it comes.
const shell = rx<ShellModule | undefined>(undefined);
// Imported from here alone; a failed fetch may be tried again.
const shellChunk = sharedLoad((): Promise<ShellModule> => import('./shell'), { soleImport: true });
let firstScreen: (() => Promise<unknown> | undefined) | undefined;
let firstScreenStarted = false;

let markFirstScreen: () => void = () => {};
const firstScreenShown = new Promise<void>((resolve) => (markFirstScreen = resolve));
let markSignInNear: () => void = () => {};
const signInNearAt = new Promise<void>((resolve) => (markSignInNear = resolve));

/**
 * Resolves once the first screen has drawn: the login page, on a first start with the declaration sheet
 * over it. Nothing the login page can do without is fetched before, so its own chunks have the network.
 */
export function firstScreenDrawn(): Promise<void> {
  return firstScreenShown;
}

/** The first screen is drawn (or, with a kept session, nothing waits for the login page). Once is enough. */
export function markFirstScreenDrawn(): void {
  markFirstScreen();
}

/**
 * Resolves at the login page's first prefetch (its first touch, or the idle moment after it drew): what waits
 * for an idle moment to fetch the signed-in screens' routes need not wait longer.
 */
export function signInNear(): Promise<void> {
  return signInNearAt;
}

/** The signed-in shell once its chunk has arrived; read in a view, the view is drawn again when it comes. */
export function loadedShell(): ShellModule | undefined {
  return shell.value;
}

/** Fetches the shell's chunk once; a failed fetch may be tried again (`ahead`: a prefetch, see `sharedLoad`). */
export function loadShell(call?: LoadCall): Promise<ShellModule> {
  // The signed-in screens' text fields draw boxes the login page does not; the first screens' plain buttons
  // take MUI's with its ripple.
  if (!shell.value) {
    background(preloadFieldBoxes({ ahead: true }), 'text field boxes');
    background(preloadButton({ ahead: true }), 'buttons');
  }
  return shellChunk(call).then((m) => (shell.value = m));
}

/** How to fetch the first signed-in screen's own chunks, fetched with the shell. */
export function setFirstScreenPrefetch(load: () => Promise<unknown> | undefined): void {
  firstScreen = load;
  firstScreenStarted = false;
}

/**
 * Starts fetching what only a signed-in user sees, while the login page is in use, so that the sign-in
 * itself never waits for it. Safe to call often: each part is fetched once.
 */
export function prefetchSignedIn(): void {
  markSignInNear();
  if (!shell.value) {
    background(loadShell({ ahead: true }), 'shell prefetch');
    background(i18nInstance({ ahead: true }), 'translations library');
  }
  if (firstScreenStarted || !firstScreen) return;
  firstScreenStarted = true;
  const p = firstScreen();
  if (p) background(p, 'first screen prefetch');
}
