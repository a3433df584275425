/*
 * Turns a conversation's JSON body into message records that the ticket chat draws as bubbles.
 * FIELDS names each key and its kind, fromJson decodes one message by it, and the getters read
 * single values back under those keys.
 */
import { serverInstant } from '@/core/dates';
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';

/** One message of a ticket's conversation. */
const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['TicketId', 'int'],
  ['Subject', 'text'],
  ['Description', 'text'],
  ['CreatedDate', 'date!'],
  ['FromUserId', 'int'],
  ['ToUserId', 'int'],
  ['AttachmentURL', 'text'],
  ['FileName', 'text'],
  ['MessageType', 'int'],
  ['FromUserName', 'text'],
  ['ToUserName', 'any'],
  ['FromUserNameURL', 'text'],
  ['ToUserNameURL', 'text'],
];

export class HelpdeskChatMessages extends KeyedRecord {
  static fromJson(json: JsonValue): HelpdeskChatMessages {
    return new HelpdeskChatMessages(decodeFields(json, 'HelpdeskChatMessages', FIELDS));
  }

  /**
   * By default the chat compares this as text with the ticket's employee id, so 42 matches "42"; a
   * null id matches nobody and the message is not the viewer's own.
   */
  get fromUserId(): number | null {
    return this.get('FromUserId') as number | null;
  }
  /**
   * The chat shows a null name as an empty one.
   */
  get fromUserName(): string | null {
    return this.get('FromUserName') as string | null;
  }
  get description(): string | null {
    return this.get('Description') as string | null;
  }
  get attachmentURL(): string | null {
    return this.get('AttachmentURL') as string | null;
  }
  /** A moment: a zone written with it is honoured (its time and "ago" are the phone's). */
  get createdDate(): Date {
    return serverInstant(this.get('CreatedDate'))!;
  }
}

/**
 * Passed to getJson as the text decoder of the messages request.
 */
export function helpdeskChatMessagesFromJson(body: string): HelpdeskChatMessages[] {
  return decodeList(body, (json) => HelpdeskChatMessages.fromJson(json));
}
