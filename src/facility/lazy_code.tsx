import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * `React.lazy` keeps a failed load for good: every later drawing throws it again. A component of the app's
 * own code that did not come is asked for again at its next drawing (after the failure view's "Try again"),
 * by a fresh lazy component.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any component, as React.lazy takes them
export function lazyCode<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): C {
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      load().catch((e: unknown) => {
        current = make();
        throw e;
      }),
    );
  let current = make();
  const Drawn = ((props: object) => {
    const Now = current as unknown as ComponentType<object>;
    return <Now {...props} />;
  }) as unknown as C;
  return Drawn;
}
