// What the "Create Ticket" sheet sends: its look-ups, and the ticket as one multipart form.
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { UploadForm } from '@/core/http/image_upload_provider';
import { LONG_TIMEOUT, request } from '@/core/http/request';
import { serviceGet } from '@/core/request/service_calls';
import { Session } from '@/core/services/session';

export function getAllHelpdeskGroup(): Promise<HttpReply> {
  return serviceGet('/api/HelpDesk/getAllHelpdeskGroup');
}

/** Spelt as the server routes it. */
export function getEmployeeDetails(): Promise<HttpReply> {
  return serviceGet('/api/myprofile/GetEmployeeDetails');
}

export interface TicketForm {
  subject: string;
  priority: string;
  groupIds: readonly unknown[];
  description: string;
  tagIds: readonly unknown[];
}

/** Identifiers as the server reads a list of them: "3, 5". */
export function idList(ids: readonly unknown[]): string {
  return ids.map((id) => String(id)).join(', ');
}

/** The one text field of the ticket, its pieces in the server's order. */
export function ticketFormText(f: TicketForm): string {
  return (
    `txtsub=${f.subject.trim()}` +
    `~drppri=${f.priority}` +
    `~drpgroup=${idList(f.groupIds)}` +
    `~Description=${f.description.trim()}` +
    `~Attachedfile=~hdnStatus=1~AgentId=0~hdnvalue=~drptags=${idList(f.tagIds)}`
  );
}

/**
 * Posts a ticket: the form text, and the document when one is chosen. A raise may take long (a large
 * document), so it waits the long time-out; the form's own content type with its boundary goes out.
 */
export function insertHelpdeskTicket(
  form: string,
  file: { name: string; data: Blob } | null,
): Promise<HttpReply> {
  const upload = new UploadForm().field('form', form);
  if (file) upload.file('AttachedFile', file);
  return request(
    apiUrl('/api/HelpDesk/InsertHelpdeskTicket', [
      ['ParentEmpid', 0],
      ['pagename', ''],
    ]),
    {
      method: 'POST',
      headers: Session.getHeadersMultipart(),
      body: upload.toFormData(),
      timeoutMs: LONG_TIMEOUT(),
    },
  );
}
