// What the "Create Ticket" sheet sends: its look-ups, and the ticket as one multipart form.
import { UploadForm } from '@/core/http/image_upload_provider';
import type { JsonValue } from '@/core/json';
import { NO_BODY, getJson, postMultipartJson } from '@/core/request/service_calls';

export function getAllHelpdeskGroup<T>(decode: (json: JsonValue) => T): Promise<T> {
  return getJson('/api/HelpDesk/getAllHelpdeskGroup', [], decode);
}

/** Spelt as the server routes it. */
export function getEmployeeDetails<T>(decode: (json: JsonValue) => T): Promise<T> {
  return getJson('/api/myprofile/GetEmployeeDetails', [], decode);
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
export function insertHelpdeskTicket(form: string, file: { name: string; data: Blob } | null): Promise<void> {
  const upload = new UploadForm().field('form', form);
  if (file) upload.file('AttachedFile', file);
  return postMultipartJson('/api/HelpDesk/InsertHelpdeskTicket', upload, NO_BODY, {
    query: [
      ['ParentEmpid', 0],
      ['pagename', ''],
    ],
  });
}
