/*
 * Carries the requests for reading and changing a single ticket. The reads hand the reply to a
 * decoder, while the writes go through one helper that puts their values in the query and resolves
 * without a result, so a caller learns of a failure only by the rejection.
 */
import type { QueryParam } from '@/core/http/api_url';
import type { JsonValue } from '@/core/json';
import { NO_BODY, getJson, postJson } from '@/core/request/service_calls';
import {
  helpdeskTicketTimeLineFromJson,
  type HelpdeskTicketTimeLine,
} from '@/help_desk_module/chat/Helpdesk_TicketTimeLine_model';

export function getHelpDeskTicketStatement<T>(ticketId: number, decode: (json: JsonValue) => T): Promise<T> {
  return getJson('/api/HelpDesk/GetHelpDeskTicketStatement', [['TicketID', ticketId]], decode);
}

export function getAllGroupAgent<T>(groupId: string, decode: (json: JsonValue) => T): Promise<T> {
  return getJson('/api/HelpDesk/getAllGroupAgent', [['GroupID', groupId]], decode);
}

/**
 * The decoder is passed under "text", so it gets the raw body and parses it itself; a step without
 * its date makes the call reject.
 */
export function getAllTimeLineData(ticketId: number): Promise<HelpdeskTicketTimeLine[]> {
  return getJson(
    '/api/HelpDesk/GetAllTimeLineData',
    [
      ['ID', ticketId],
      ['ActivityId', 0],
    ],
    { text: helpdeskTicketTimeLineFromJson },
  );
}

/** A POST with its values in the query and no body; only its 200 counts. */
function post(path: string, query: readonly QueryParam[]): Promise<void> {
  return postJson(path, undefined, NO_BODY, { query });
}

/**
 * When a ticket is closed with stars, saveSteps places this request before the status update.
 */
export function saveRating(ticketId: number, rating: number): Promise<void> {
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
): Promise<void> {
  // The ending is spread last so its pairs keep their order: a resolved ticket with a note ends in
  // pagename and then value, one closed with stars has no ending.
  return post('/api/HelpDesk/UpdateHelpDeskTicketStatement', [
    ['ID', ticketId],
    ['Enumvalue', code],
    ['FieldName', field],
    ...ending,
  ]);
}
