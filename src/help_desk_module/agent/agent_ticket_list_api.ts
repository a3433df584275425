// What the agent's three lists send: the list itself (one address, the list kind in "ticketTypeList"),
// and the archive.
import type { QueryParam } from '@/core/http/api_url';
import { NO_BODY, TEXT_BODY, getJson, postJson } from '@/core/request/service_calls';

export const AGENT_LIST_PATH = '/api/HelpDesk/GetAllHelpdeskTicketListAgent';

/** The agent's lists by their "ticketTypeList": assigned to me, unassigned, all. */
export type AgentListKind = 1 | 2 | 3;

/** The values a search, a page or a reload hands the list request. */
export interface AgentListArgs {
  title?: string;
  ticketId?: string;
  status?: string;
  priority?: string;
  /** The tag id. */
  tagName?: number;
  empName?: string;
}

/** The filter choices as they are when the request is made: they decide which keys go out. */
export interface AgentFilterState {
  selectedStatus: string;
  selectedTagId: number;
  isPriorityFilterOn: boolean;
}

/** How a list's query differs from the assigned list's. */
export interface AgentQueryRules {
  kind: AgentListKind;
  /** An empty "Employeename" right after "Title". */
  sendsEmployeeName: boolean;
  /** "Pri" goes out once the priority filter is on, "All" (0) included. */
  priorityZeroSent: boolean;
}

/** The list's query, keys in the server's order; a missing status or tag value is the current choice. */
export function agentListQuery(
  rules: AgentQueryRules,
  pageSize: number,
  args: AgentListArgs,
  f: AgentFilterState,
): QueryParam[] {
  const q: QueryParam[] = [
    ['pageSize', pageSize],
    ['pageNumber', 0],
    ['ticketTypeList', rules.kind],
    ['TiId', args.ticketId ? args.ticketId : '0'],
    ['Title', args.title ?? ''],
  ];
  if (rules.sendsEmployeeName) q.push(['Employeename', args.empName ?? '']);
  if (f.selectedStatus !== '0') q.push(['status', args.status ?? f.selectedStatus]);
  if (f.isPriorityFilterOn && (rules.priorityZeroSent || args.priority !== '0'))
    q.push(['Pri', args.priority ?? 1]);
  q.push(['tags', f.selectedTagId !== 0 ? (args.tagName ?? f.selectedTagId) : '']);
  q.push(['sort', 'desc']);
  return q;
}

/** The signed-in agent's employee id, answered as plain text. */
export function getEmployeeIdByCode(code: string): Promise<string> {
  return getJson('/api/Recruitment/getEmployeeIdByCode', [['code', code]], TEXT_BODY);
}

export function assignOwner(ticketId: unknown, agentId: string): Promise<void> {
  return postJson('/api/HelpDesk/AssignOwner', undefined, NO_BODY, {
    query: [
      ['ID', String(ticketId)],
      ['agentId', agentId],
    ],
  });
}

/** Where a status change is made: the assigned list's dialog, or the ticket page. */
export type StatusSource = 'dialog' | 'page';

/** The keys after "FieldName=STATUS": the closure note goes with Resolved, and from the page with Closed too. */
export function statusEnding(code: number, note: string, from: StatusSource): QueryParam[] {
  if (code === 5 || (code === 3 && from === 'page')) return [['value', note]];
  return [];
}
