declare const outcome: unique symbol;

/**
 * What a route or an overlay hands back when it closes. It only ever resolves (with `undefined` when it is
 * dismissed), so a caller that does not want the result may leave it; lint knows this type.
 */
export interface Outcome<T> extends Promise<T> {
  readonly [outcome]?: never;
}
