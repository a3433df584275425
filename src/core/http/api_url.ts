import { Session } from '@/core/services/session';
import { withQuery, type QueryParam } from './query';

export type { QueryParam };

/** The server URL of a path that begins "/api/", with the query keys in the given order and each value URL-encoded. */
export function apiUrl(path: string, query: readonly QueryParam[] = []): string {
  return withQuery(`${Session.getHost()}${path}`, query);
}
