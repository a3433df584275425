// What the two ticket lists send: the list itself (open, or closed), the tags of the filter and the archive.
import { Get } from '@/facility';
import { apiUrl, type QueryParam } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { serviceGet } from '@/core/request/service_calls';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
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

export function getTicketList(query: readonly QueryParam[]): Promise<HttpReply> {
  return serviceGet(TICKET_LIST_PATH, query);
}

export function getAllHelpdeskTags(): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/getAllHelpdeskTags');
}

/** Archives a ticket: a POST with the id in the query and no body. */
export function archiveTicket(id: number): Promise<HttpReply> {
  return Get.find(CoreService).getHttpPost(
    Session.getHeaders(),
    apiUrl('/api/HelpDesk/HelpDeskArchivedUpdate', [['ID', id]]),
  );
}
