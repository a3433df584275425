import type { JsonObject, JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';

/** One ticket as the ticket lists deliver it, in the order of its JSON; the agent's lists read the same keys. */
export const TICKET_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['TrackingCode', 'text'],
  ['GroupId', 'int'],
  ['Subject', 'text'],
  ['StatusId', 'int'],
  ['PriorityId', 'int'],
  ['Description', 'text'],
  ['Tags', 'text'],
  ['AgentId', 'int'],
  ['CreatedDate', 'date!'],
  ['UpdatedDate', 'date!'],
  ['isArchived', 'bool'],
  ['ParentTicketId', 'int'],
  ['BlobURL', 'text'],
  ['TicketType', 'int'],
  ['TicketRating', 'int'],
  ['EmpName', 'text'],
  ['GroupName', 'text'],
  ['ClosureNotes', 'any'],
  ['AgentName', 'text'],
  ['AgentEmpId', 'int'],
  ['ticketTypeList', 'int'],
  ['MyTicketCount', 'int'],
  ['UnAssignedTicketCount', 'int'],
  ['ALLTicketCount', 'int'],
  ['OpenTicketCount', 'int'],
  ['ClosedTicketCount', 'int'],
];

/** Shown and sent for a ticket nobody has taken yet. */
export const NO_AGENT = 'NA';

export class EmployeeTicketModel extends KeyedRecord {
  static fromJson(json: JsonValue): EmployeeTicketModel {
    const fields = decodeFields(json, 'EmployeeTicketModel', TICKET_FIELDS);
    fields.set('AgentName', fields.get('AgentName') ?? NO_AGENT);
    return new EmployeeTicketModel(fields);
  }

  get id(): number | null {
    return this.get('Id') as number | null;
  }

  override toJson(): JsonObject {
    const out = super.toJson();
    out.set('AgentName', out.get('AgentName') ?? NO_AGENT);
    return out;
  }
}

/** The tickets of a list reply; one element that does not read fails the whole reply. */
export function employeeTicketModelFromJson(body: string): EmployeeTicketModel[] {
  return decodeList(body, (json) => EmployeeTicketModel.fromJson(json));
}
