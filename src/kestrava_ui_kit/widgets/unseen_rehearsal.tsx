// A screen's next view drawn once ahead of time, unseen: its first real drawing then finds its styles
// inserted and its code already run, which on a slow phone is about half of a sheet's or chart's first cost.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const Unseen = createContext(false);

/** `id` as the test id, none inside a rehearsal (only the view the user sees is found). */
export function useTestId(id: string): string | undefined {
  return useContext(Unseen) ? undefined : id;
}

const rehearsed = new Set<string>();

/**
 * Draws `children` once per app run, unseen (not displayed, hidden from assistive technology), when the
 * page is first idle, and takes them away two frames later, so lists that build in the next frame do too.
 * `name` tells what is rehearsed: a second screen with the same name draws nothing. Browsers without idle
 * callbacks skip it.
 */
export function KvUnseenRehearsal({ name, children }: { name: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (rehearsed.has(name) || typeof requestIdleCallback !== 'function') return;
    const id = requestIdleCallback(
      () => {
        if (rehearsed.has(name)) return;
        rehearsed.add(name);
        setShown(true);
      },
      { timeout: 3000 },
    );
    return () => cancelIdleCallback(id);
  }, [name]);
  useEffect(() => {
    if (!shown) return;
    let next = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setShown(false));
    });
    return () => cancelAnimationFrame(next);
  }, [shown]);
  if (!shown) return null;
  return (
    <Unseen.Provider value>
      <div aria-hidden inert style={{ display: 'none' }}>
        {children}
      </div>
    </Unseen.Provider>
  );
}
