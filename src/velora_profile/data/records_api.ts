// The server calls of the employee's records: a kind's list, the delete of one record, the save of one.
// Each hands back the raw reply (or fails without one); the controllers test the status.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import type { HttpReply } from '@/core/http/decode';
import { serviceGet, servicePost } from '@/core/request/service_calls';
import type { RecordKind } from './record_kinds';

export const getRecordList = (kind: RecordKind): Promise<HttpReply> => serviceGet(kind.listPath);

export const deleteRecord = (kind: RecordKind, id: number): Promise<HttpReply> =>
  serviceGet(kind.deletePath, [['id', String(id)]]);

/** The save: the service's POST, or the connector's for the kinds that save through it. */
export async function saveRecord(
  kind: RecordKind,
  body: string,
): Promise<{ statusCode: number; body: string }> {
  if (kind.post === 'http') return servicePost(kind.savePath, body);
  return Get.find(CoreService).getconnectPost(body, Session.getHeaders(), apiUrl(kind.savePath));
}
