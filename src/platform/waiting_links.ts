// The in-app browser's code comes with the first link; until then no link waits to be forgotten.
let forget: (() => void) | undefined;

/** How the links waiting for the browser are forgotten; set when the browser's pages are first made. */
export function setWaitingLinksForget(next: () => void): void {
  forget = next;
}

/** The links the last person opened, still waiting for the browser, are not shown to the next one. */
export function forgetWaitingLinks(): void {
  forget?.();
}
