// What every agent screen does to a ticket beside its own list: finds the signed-in agent's employee id,
// takes a ticket, changes its status, and reloads the agent's lists that are open.
import { Get, background, tr, type Type } from '@/facility';
import { reportCaught, showFailure } from '@/core/failure';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { CoreService } from '@/core/services/core_services';
import { GREEN, RED, titledSnack } from '@/kestrava_ui_kit';
import { assignOwner, getEmployeeIdByCode, statusEnding, type StatusSource } from './agent_ticket_list_api';
import { updateTicketStatement } from '@/help_desk_module/common/ticket_edit_api';
import type { HelpdeskChatMessages } from '@/help_desk_module/chat/helpdeskChatMessages_model';
import type { ChatTicket, TicketChatOptions } from '@/help_desk_module/chat/ticket_chat';
import { redBar } from '@/help_desk_module/common/help_desk_failures';

/** Every refusal of an agent action says so in red. */
export const AGENT_ACTION_FAILED = SOME_ERROR_OCCURRED;
/** The agent's chat offers these types. */
export const AGENT_CHAT_TYPES = 'pdf,jpg,png,zip,doc,docx,xls,xlsx,ppt,pptx';

const ACTION_FAILURE = redBar(AGENT_ACTION_FAILED);

/** An agent action that failed with `e` (or was refused without a request: none). */
export function agentActionFailed(e?: unknown, where = 'agent action'): void {
  if (e === undefined) titledSnack(tr('Error'), tr(AGENT_ACTION_FAILED), RED);
  else showFailure(e, ACTION_FAILURE, where);
}

export function savedSuccessfully(): void {
  titledSnack(tr('Success'), tr('Saved successfully'), GREEN);
}

const WHOLE = /^\d+$/;

/** The signed-in agent's employee id as the server answers it; null when it is refused or is no id. */
export async function ownEmployeeId(): Promise<string | null> {
  const code = Get.find(CoreService).storage.readString('EMPLOYEE_CODE') ?? '';
  try {
    const id = (await getEmployeeIdByCode(code)).trim();
    return WHOLE.test(id) ? id : null;
  } catch (e) {
    reportCaught(e, 'employee id look-up');
    return null;
  }
}

/** Puts the ticket on the agent's name; true on the server's 200, else the failure is shown. */
export async function assignTicket(ticketId: unknown, agentId: string): Promise<boolean> {
  try {
    await assignOwner(ticketId, agentId);
    return true;
  } catch (e) {
    agentActionFailed(e, 'ticket assignment');
    return false;
  }
}

/** One status change; true on the server's 200, else the failure is shown. */
export async function changeStatus(
  ticketId: number,
  code: number,
  note: string,
  from: StatusSource,
): Promise<boolean> {
  try {
    await updateTicketStatement(ticketId, String(code), 'STATUS', statusEnding(code, note, from));
    return true;
  } catch (e) {
    agentActionFailed(e, 'ticket status');
    return false;
  }
}

/** What a list reloads with; absent values are the list's current choices. */
export interface Reloadable {
  getAgentTicket(args?: object): Promise<void>;
}

/** Reloads an agent list whose page has been built, without waiting; one never shown loads when it is. */
export function reloadIfOpen(type: Type<Reloadable>, args: object = {}): void {
  if (Get.isPrepared(type)) background(Get.find(type).getAgentTicket(args), 'agent list: reload');
}

/**
 * The chat of the agent screens that send as the signed-in agent: the sender is looked up, and a message to
 * a ticket nobody has taken gives it to the sender. The employee's messages stand on the left.
 */
export function lookedUpChat(
  assign: (ticketId: unknown, agentId: string) => Promise<void>,
  extra: Partial<TicketChatOptions> = {},
): Omit<TicketChatOptions, 'extensions'> & { extensions: string } {
  return {
    ...agentChat(),
    sender: async (t: ChatTicket) => {
      const fromId = await ownEmployeeId();
      return fromId === null ? null : { fromId, toId: t.employeeId };
    },
    afterSent: async (t: ChatTicket, fromId: unknown) => {
      if (String(t.agentId) === '0') await assign(t.ticketId, String(fromId));
    },
    ...extra,
  };
}

/** What every agent chat shares: its own types, the employee on the left, no file action. */
export function agentChat(): Omit<TicketChatOptions, 'extensions'> & { extensions: string } {
  return {
    extensions: AGENT_CHAT_TYPES,
    translateHeader: false,
    isOwn: (m: HelpdeskChatMessages, t: ChatTicket) => String(m.fromUserId) !== String(t.employeeId),
    attachmentAction: false,
    typesLine: '',
    sendFailed: SOME_ERROR_OCCURED,
  };
}
