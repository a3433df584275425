/*
 * Requests the ticket count and returns the reply without reading it.
 */
import type { HttpReply } from '@/core/http/decode';
import { serviceGet } from '@/core/request/service_calls';

export function getTicketCount(): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/GetTicketCount');
}
