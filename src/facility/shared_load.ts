/**
 * `load` run at the first call and its promise shared by every caller after; a failure is not kept, so the
 * next call tries again (a chunk fetched offline, say).
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}
