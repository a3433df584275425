// The server calls of the employee's records: a kind's list, the delete of one record, the save of one.
// The list and the delete fail as a `RequestError` of their kind; the save hands back the raw reply, which the
// server-configured form tests itself.
import { Get } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { apiUrl } from '@/core/http/api_url';
import { NO_BODY, getJson, servicePost } from '@/core/request/service_calls';
import type { RecordKind } from './record_kind';
import { RECORD_LIST_MODELS, type RecordListModel } from './record_models';

export const getRecordList = (kind: RecordKind): Promise<RecordListModel> =>
  getJson(kind.listPath, [], { text: RECORD_LIST_MODELS[kind.key] });

export const deleteRecord = (kind: RecordKind, id: number): Promise<void> =>
  getJson(kind.deletePath, [['id', String(id)]], NO_BODY);

/** The save: the service's POST, or the connector's for the kinds that save through it. */
export async function saveRecord(
  kind: RecordKind,
  body: string,
): Promise<{ statusCode: number; body: string }> {
  if (kind.post === 'http') return servicePost(kind.savePath, body);
  return Get.find(CoreService).getconnectPost(body, Session.getHeaders(), apiUrl(kind.savePath));
}
