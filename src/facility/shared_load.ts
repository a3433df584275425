/** The address of the module a failed `import()` names (Chromium and Firefox name it; Safari does not). */
export function failedImportAddress(e: unknown): string | undefined {
  return /dynamically imported module:?\s*(\S+)/i.exec(e instanceof Error ? e.message : '')?.[1];
}

/** The same file under an address the browser has not tried. */
function freshAddress(address: string, attempt: number): string {
  return `${address.replace(/[?#].*$/, '')}?retry=${attempt}`;
}

export interface SharedLoadOptions {
  /**
   * `load` is nothing but the import of a chunk no other chunk imports. A browser may keep a failed fetch of
   * a module for its address (some Chromium web views do) and fail every later import of it at once; after a
   * failure the file is asked for under a fresh address. A chunk other chunks import keeps its one address:
   * under a second one it would run twice.
   */
  soleImport?: boolean;
}

/**
 * `load` run at the first call and its promise shared by every caller after; a failure is not kept, so the
 * next call tries again (a chunk fetched offline, say).
 */
export function sharedLoad<T>(load: () => Promise<T>, opts: SharedLoadOptions = {}): () => Promise<T> {
  let pending: Promise<T> | undefined;
  let failedAt: string | undefined;
  let attempts = 0;
  const attempt = (): Promise<T> =>
    failedAt === undefined
      ? load()
      : (import(/* @vite-ignore */ freshAddress(failedAt, ++attempts)) as Promise<T>);
  return () =>
    (pending ??= attempt().catch((e: unknown) => {
      pending = undefined;
      if (opts.soleImport) failedAt ??= failedImportAddress(e);
      throw e;
    }));
}
