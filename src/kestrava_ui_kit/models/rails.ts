/** One navigation-rail entry. */
export interface Rails {
  readonly path: string;
  readonly roles: readonly string[];
  readonly moduleName: string;
}
