import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, withKinds } from '@/core/json/wide_record';
import { TICKET_FIELDS } from '@/help_desk_module/tickets/my_ticket_employee_ticket_model';

/** The agent's rows: the employee lists' keys, with the tracking code and the file link kept as received. */
const FIELDS = withKinds(TICKET_FIELDS, { TrackingCode: 'any', BlobURL: 'any' });

/** One ticket of the agent's lists; its `toJson` map is what the cards, the actions and the ticket page read. */
export class AgentTicketListModel extends KeyedRecord {
  static fromJson(json: JsonValue): AgentTicketListModel {
    return new AgentTicketListModel(decodeFields(json, 'AgentTicketListModel', FIELDS));
  }

  get id(): number | null {
    return this.get('Id') as number | null;
  }
}

/** The rows of a list reply in its order; one row that does not read fails the whole reply. */
export function agentTicketListModelFromJson(body: string): AgentTicketListModel[] {
  return decodeList(body, (json) => AgentTicketListModel.fromJson(json));
}
