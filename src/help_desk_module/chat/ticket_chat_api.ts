// What a ticket's conversation sends: the messages, and one message with its file.
import { UploadForm } from '@/core/http/image_upload_provider';
import { NO_BODY, getJson, postMultipartJson } from '@/core/request/service_calls';
import { helpdeskChatMessagesFromJson, type HelpdeskChatMessages } from './helpdeskChatMessages_model';

export function getChatMessages(ticketId: unknown): Promise<HelpdeskChatMessages[]> {
  return getJson(
    '/api/HelpDesk/GetChatMessages',
    [
      ['ID', String(ticketId)],
      ['TrckID', 0],
      ['ParentId', 0],
    ],
    { text: helpdeskChatMessagesFromJson },
  );
}

export interface ChatMessageOut {
  ticketId: unknown;
  subject: unknown;
  /** As typed: the text travels in the query, untrimmed. */
  text: string;
  fromId: unknown;
  toId: unknown;
}

/** One message: its text in the query, the file (when one is chosen) as the body's one part. */
export function saveChatMessages(
  m: ChatMessageOut,
  file: { name: string; data: Blob } | null,
): Promise<void> {
  const upload = new UploadForm();
  if (file) upload.file('imagefile', file);
  return postMultipartJson('/api/HelpDesk/SaveChatMessages', upload, NO_BODY, {
    query: [
      ['TicketID', String(m.ticketId)],
      ['Sub', String(m.subject)],
      ['Desc', m.text],
      ['fromID', String(m.fromId)],
      ['ToId', String(m.toId)],
    ],
  });
}
