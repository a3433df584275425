// What the two ticket lists send: the list itself (open, or closed), the tags of the filter and the archive.
import type { QueryParam } from '@/core/http/api_url';
import type { JsonValue } from '@/core/json';
import { NO_BODY, getJson, postJson, type ReplyDecoder } from '@/core/request/service_calls';
import { ANY_STATUS, NO_PRIORITY, STATUS_CLOSED } from './help_desk_codes';

export const TICKET_LIST_PATH = '/api/HelpDesk/GetAllHelpdeskTicketListself';

/** The values a search or a page request hands the list request; absent ones add no key. */
export interface TicketListArgs {
  priority?: string;
  status?: string;
  tagName?: string;
  ticketId?: string;
  title?: string;
}

/** What the filter fields hold when the request is made: a key goes out only when its field agrees. */
export interface TicketFilterState {
  titleText: string;
  selectedStatus: string;
  priorityFilterOn: boolean;
  hasTags: boolean;
}

/** The open list's query: the fixed keys, each filter key on its conditions, in the server's order. */
export function openListQuery(pageSize: number, args: TicketListArgs, f: TicketFilterState): QueryParam[] {
  const q: QueryParam[] = [
    ['pageSize', pageSize],
    ['pageNumber', 0],
    ['TiId', args.ticketId ?? '0'],
  ];
  if (f.titleText.trim() !== '' && args.title != null) q.push(['Title', args.title]);
  if (f.selectedStatus !== ANY_STATUS && args.status != null) q.push(['status', args.status]);
  if (f.priorityFilterOn && args.priority != null && args.priority !== NO_PRIORITY)
    q.push(['Pri', args.priority]);
  if (f.hasTags && args.tagName != null) q.push(['Tags', args.tagName]);
  q.push(['Sort', 'desc']);
  return q;
}

/** The closed list's query: always the first rows of status 3. */
export function closedListQuery(pageSize: number): QueryParam[] {
  return [
    ['pageSize', pageSize],
    ['pageNumber', 0],
    ['TiId', 0],
    ['status', STATUS_CLOSED],
    ['Sort', 'desc'],
  ];
}

/** The list request of any ticket list: its address, its query, its rows' decoder. */
export function getTicketList<T>(
  query: readonly QueryParam[],
  decode: ReplyDecoder<T>,
  path: string = TICKET_LIST_PATH,
): Promise<T> {
  return getJson(path, query, decode);
}

export function getAllHelpdeskTags<T>(decode: (json: JsonValue) => T): Promise<T> {
  return getJson('/api/HelpDesk/getAllHelpdeskTags', [], decode);
}

/** Archives a ticket: a POST with the id in the query (under the key the list spells) and no body. */
export function archiveTicket(id: number, key: 'ID' | 'id' = 'ID'): Promise<void> {
  return postJson('/api/HelpDesk/HelpDeskArchivedUpdate', undefined, NO_BODY, { query: [[key, id]] });
}
