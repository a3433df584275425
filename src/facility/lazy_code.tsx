import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Bumped by a "Try again" after code did not come: the lazy views that failed before ask again. */
let askedAgain = 0;

/** The failure view's "Try again": views whose code did not come ask for it at their next drawing. */
export function askCodeAgain(): void {
  askedAgain++;
}

/**
 * `React.lazy` keeps a failed load for good: every later drawing throws it again. A component of the app's
 * own code that did not come is asked for again, by a fresh lazy component, once "Try again" was pressed
 * (`askCodeAgain`); until then it keeps its failure, so the failure reaches the failure view and nothing
 * asks for the code over and over.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any component, as React.lazy takes them
export function lazyCode<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): C {
  let failedBefore: number | undefined;
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      load().catch((e: unknown) => {
        failedBefore = askedAgain;
        throw e;
      }),
    );
  let current = make();
  const Drawn = ((props: object) => {
    if (failedBefore !== undefined && askedAgain > failedBefore) {
      failedBefore = undefined;
      current = make();
    }
    const Now = current as unknown as ComponentType<object>;
    return <Now {...props} />;
  }) as unknown as C;
  return Drawn;
}
