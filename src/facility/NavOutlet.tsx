import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { Nav } from './nav';
import { StackEntryContext } from './lazy_page';

/** The default page transition: a short scale-and-fade of the page that comes on top. */
export const ZOOM_KEYFRAMES: Keyframe[] = [
  { transform: 'scale(0.92)', opacity: 0 },
  { transform: 'scale(1)', opacity: 1 },
];
export const ZOOM_MS = 220;

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Plays the zoom on the page that has just come on top (a push, a replace or a pop), unless motion is off. */
function useZoomOnTop(topId: number | undefined, host: React.RefObject<HTMLDivElement | null>): void {
  const shown = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const first = shown.current === undefined;
    if (topId === shown.current) return;
    shown.current = topId;
    // The first page of the app just appears.
    if (first || topId === undefined || reducedMotion()) return;
    const page = host.current?.querySelector<HTMLElement>(`[data-nav-entry="${topId}"]`);
    if (page && typeof page.animate === 'function') {
      page.animate(ZOOM_KEYFRAMES, { duration: ZOOM_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' });
    }
  }, [topId, host]);
}

/**
 * Every route of the stack stays mounted, so what a user typed on a page survives a page opened over it;
 * only the top one is shown.
 */
export const NavOutlet = observer(function NavOutlet() {
  const stack = Nav.stack;
  const host = useRef<HTMLDivElement>(null);
  useZoomOnTop(stack.length ? stack[stack.length - 1]!.id : undefined, host);
  return (
    <div ref={host} style={{ display: 'contents' }}>
      {stack.map((entry, i) => {
        const Page = entry.route.page;
        const top = i === stack.length - 1;
        return (
          <div
            key={entry.id}
            data-route={entry.name}
            data-nav-entry={entry.id}
            hidden={!top}
            aria-hidden={!top}
            style={{
              display: top ? 'flex' : 'none',
              flexDirection: 'column',
              flex: 1,
              minHeight: 0,
              height: '100%',
            }}
          >
            <StackEntryContext.Provider value={entry.id}>
              <Page />
            </StackEntryContext.Provider>
          </div>
        );
      })}
    </div>
  );
});
