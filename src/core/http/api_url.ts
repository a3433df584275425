import { Session } from '@/core/services/session';

/** One query parameter: the key as the server spells it and its value (null goes out as the text "null"). */
export type QueryParam = readonly [key: string, value: string | number | boolean | null];

/** The server URL of a path that begins "/api/", with the query keys in the given order and each value URL-encoded. */
export function apiUrl(path: string, query: readonly QueryParam[] = []): string {
  const q = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
  return `${Session.getHost()}${path}${q ? `?${q}` : ''}`;
}
