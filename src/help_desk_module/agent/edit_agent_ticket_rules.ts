// What the agent's ticket page shows of the row: the raising employee's name, the status and priority
// names (a code outside the tables as received) and the attachment's cleaned name.
import { PAGE_PRIORITY_OPTIONS, PAGE_STATUS_OPTIONS } from '@/help_desk_module/common/help_desk_codes';
import { attachmentNameOf } from '@/help_desk_module/common/ticket_edit_rules';

/** "E042-Field Staff" gives "Field Staff": the piece after the first "-"; a name without one shows whole. */
export function employeeNameOf(empName: unknown): string {
  if (empName === null || empName === undefined) return '';
  const parts = String(empName).split('-');
  return parts.length < 2 ? parts[0]! : parts[1]!;
}

function nameIn(table: ReadonlyMap<string, string>, code: unknown): string {
  const c = String(code);
  for (const [name, v] of table) if (v === c) return name;
  return c;
}

export const statusNameOf = (code: unknown) => nameIn(PAGE_STATUS_OPTIONS, code);
export const priorityNameOf = (code: unknown) => nameIn(PAGE_PRIORITY_OPTIONS, code);

/** "Agent : " shows "NA" for nobody. */
export function agentNameOf(agentName: unknown): string {
  return agentName === null || agentName === undefined || agentName === '' ? 'NA' : String(agentName);
}

/** The attached file's shown name; nothing for a ticket without one, or with a link that is no text. */
export function agentAttachmentName(blobUrl: unknown): string {
  return typeof blobUrl === 'string' ? attachmentNameOf(blobUrl, '') : '';
}
