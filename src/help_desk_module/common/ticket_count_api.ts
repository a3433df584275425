import { asMap, type JsonObject } from '@/core/json';
import { getJson } from '@/core/request/service_calls';

/** The counts of the tabs, as one object; a reply that is no object fails as unreadable. */
export function getTicketCount(): Promise<JsonObject> {
  return getJson('/api/HelpDesk/GetTicketCount', [], (json) => asMap(json));
}
