// A ticket as the list cards read it, from a list's row (a record's fields or a plain object).
import { JsonDouble } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import type { KvRowData } from '@/kestrava_ui_kit';
import { rowValue } from './ticket_list_controller_base';

/** A code as the server sent it: a whole number or a text; anything else is none. */
export type TicketCode = number | string | null;

export interface TicketRow {
  readonly id: TicketCode;
  readonly subject: string | null;
  readonly agentName: string | null;
  readonly empName: string | null;
  readonly groupName: string | null;
  readonly priorityId: TicketCode;
  readonly statusId: TicketCode;
  readonly agentId: TicketCode;
  readonly closureNotes: string | null;
  readonly createdDate: string | null;
}

/** Which name a card's chat line shows. */
export type TicketChatName = 'agentName' | 'empName';

/** A text as written, a number by its JSON text; an object, a list or a flag is none. */
function heldText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || v instanceof JsonDouble) return fieldText(v);
  return null;
}

const heldCode = (v: unknown): TicketCode => (typeof v === 'number' || typeof v === 'string' ? v : null);

export function ticketRowOf(row: KvRowData | unknown): TicketRow {
  const v = (key: string) => rowValue(row, key);
  const created = v('CreatedDate');
  return {
    id: heldCode(v('Id')),
    subject: heldText(v('Subject')),
    agentName: heldText(v('AgentName')),
    empName: heldText(v('EmpName')),
    groupName: heldText(v('GroupName')),
    priorityId: heldCode(v('PriorityId')),
    statusId: heldCode(v('StatusId')),
    agentId: heldCode(v('AgentId')),
    closureNotes: heldText(v('ClosureNotes')),
    createdDate: typeof created === 'string' ? created : null,
  };
}

/** A card's text: "-" for none. */
export const ticketText = (v: string | number | null): string => (v === null ? '-' : String(v));
