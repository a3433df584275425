// What a ticket's conversation sends: the messages, and one message with its file.
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { UploadForm } from '@/core/http/image_upload_provider';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { serviceGet } from '@/core/request/service_calls';
import { Session } from '@/core/services/session';

export function getChatMessages(ticketId: unknown): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/GetChatMessages', [
    ['ID', String(ticketId)],
    ['TrckID', 0],
    ['ParentId', 0],
  ]);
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
): Promise<HttpReply> {
  const upload = new UploadForm();
  if (file) upload.file('imagefile', file);
  const url = apiUrl('/api/HelpDesk/SaveChatMessages', [
    ['TicketID', String(m.ticketId)],
    ['Sub', String(m.subject)],
    ['Desc', m.text],
    ['fromID', String(m.fromId)],
    ['ToId', String(m.toId)],
  ]);
  return request(url, {
    method: 'POST',
    headers: Session.getHeadersMultipart(),
    body: upload.toFormData(),
    timeoutMs: LONG_TIMEOUT(),
  });
}
