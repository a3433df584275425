// What the ticket page sends: the ticket, its group's agents, its time line, and the status, priority and
// rating changes (POSTs with everything in the query).
import { Get } from '@/facility';
import { apiUrl, type QueryParam } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { serviceGet } from '@/core/request/service_calls';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';

export function getHelpDeskTicketStatement(ticketId: number): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/GetHelpDeskTicketStatement', [['TicketID', ticketId]]);
}

export function getAllGroupAgent(groupId: string): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/getAllGroupAgent', [['GroupID', groupId]]);
}

export function getAllTimeLineData(ticketId: number): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/GetAllTimeLineData', [
    ['ID', ticketId],
    ['ActivityId', 0],
  ]);
}

function post(path: string, query: readonly QueryParam[]): Promise<HttpReply> {
  return Get.find(CoreService).getHttpPost(Session.getHeaders(), apiUrl(path, query));
}

export function saveRating(ticketId: number, rating: number): Promise<HttpReply> {
  return post('/api/HelpDesk/HelpDeskSaveRating', [
    ['ID', ticketId],
    ['RaValue', rating],
  ]);
}

/** One update: the ticket, the code, the field, then the ending the change calls for. */
export function updateTicketStatement(
  ticketId: number,
  code: string,
  field: 'STATUS' | 'PRIORITY',
  ending: readonly QueryParam[],
): Promise<HttpReply> {
  return post('/api/HelpDesk/UpdateHelpDeskTicketStatement', [
    ['ID', ticketId],
    ['Enumvalue', code],
    ['FieldName', field],
    ...ending,
  ]);
}
