// What the app's code-load rule and its reload share: a file's addresses and what a reload keeps.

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
