/** One query parameter: the key as the server spells it and its value (null goes out as the text "null"). */
export type QueryParam = readonly [key: string, value: string | number | boolean | null];

/** "k=v&k2=v2": keys in the given order, as given; every value URL-encoded. */
export function queryString(params: readonly QueryParam[]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/** An address with its query; no "?" when there is none. */
export function withQuery(base: string, params: readonly QueryParam[] = []): string {
  const q = queryString(params);
  return q ? `${base}?${q}` : base;
}
