import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { isOwnCodeFailure } from './own_code';
import type { LoadCall } from './shared_load';

/** Bumped by a "Try again" after code did not come: the lazy views that failed before ask again. */
let askedAgain = 0;

/** The failure view's "Try again": views whose code did not come ask for it at their next drawing. */
export function askCodeAgain(): void {
  askedAgain++;
}

export interface LazyCodeOptions {
  /**
   * The view is a piece of a screen (an icon, an animation): where its code did not come, this is drawn in
   * its place and the screen goes on; the page is never reloaded for it. It is asked for again when it is
   * drawn anew (the drawer opened again), so it comes once the network is back.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- drawn with the view's own props
  missing?: ComponentType<any>;
}

/**
 * `React.lazy` keeps a failed load for good: every later drawing throws it again. A component of the app's
 * own code that did not come is asked for again, by a fresh lazy component, once "Try again" was pressed
 * (`askCodeAgain`); until then it keeps its failure, so the failure reaches the failure view and nothing
 * asks for the code over and over. `load` is a shared load (`sharedLoad`), given the call's kind.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any component, as React.lazy takes them
export function lazyCode<C extends ComponentType<any>>(
  load: (call?: LoadCall) => Promise<{ default: C }>,
  { missing }: LazyCodeOptions = {},
): C {
  let failedBefore: number | undefined;
  // A piece asks again once `missing` has been on the screen: a drawing React dropped before does not count.
  const Missing =
    missing &&
    ((props: object) => {
      useEffect(() => {
        failedBefore = -1;
      }, []);
      const Instead = missing as ComponentType<object>;
      return <Instead {...props} />;
    });
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      load(Missing && { optional: true }).catch((e: unknown) => {
        const instead = Missing && isOwnCodeFailure(e);
        failedBefore = instead ? Infinity : askedAgain;
        if (instead) return { default: Missing as C };
        throw e;
      }),
    );
  let current = make();
  const Drawn = ((props: object) => {
    // Looked at when the view is drawn anew, not at each drawing: one that did not come asks once per try.
    const [Now] = useState(() => {
      if (failedBefore !== undefined && askedAgain > failedBefore) {
        failedBefore = undefined;
        current = make();
      }
      return current as unknown as ComponentType<object>;
    });
    return <Now {...props} />;
  }) as unknown as C;
  return Drawn;
}
