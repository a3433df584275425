/**
 * Events a module raises for the app core to answer, so the module needs no import of the app core. Each
 * event has at most one answer at a time; a handler set again replaces the one before.
 */
export interface AppEventMap {
  /** A request was saved: the app core may ask for a store review now. */
  reviewPrompt: undefined;
}

type Handler<K extends keyof AppEventMap> = (payload: AppEventMap[K]) => void;

const handlers = new Map<keyof AppEventMap, (payload: never) => void>();

export const AppEvents = {
  /** Sets the answer to an event; the returned function takes it away again. */
  handle<K extends keyof AppEventMap>(name: K, handler: Handler<K>): () => void {
    handlers.set(name, handler as (payload: never) => void);
    return () => {
      if (handlers.get(name) === handler) handlers.delete(name);
    };
  },

  /** Raises the event; with no answer set it does nothing. */
  emit<K extends keyof AppEventMap>(
    name: K,
    ...[payload]: AppEventMap[K] extends undefined ? [] : [AppEventMap[K]]
  ): void {
    (handlers.get(name) as Handler<K> | undefined)?.(payload as AppEventMap[K]);
  },
};
