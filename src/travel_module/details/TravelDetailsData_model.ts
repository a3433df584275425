// Everything one travel holds, as "getTravelReimbursementDetails" answers it for the travel details screen:
// the request row, its legs, stays, miscellaneous costs and claimed lines. Read strictly and all at once: one
// value of a wrong kind anywhere fails the whole reply, so the screen never shows half a travel.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { reader, type JsonReader } from '@/core/json/reader';
import { KeyedRecord, decodeFields, readField, withKinds, type FieldTable } from '@/core/json/wide_record';
import { TRAVEL_APPROVAL_FIELDS } from '@/travel_module/common/travelApprovalData_model';
import { TravelSchedule } from '@/travel_module/reimbursement/travelSchedule_model';

/** The travel request row: the travel record's keys, with three of them taken whatever they hold. */
export const LIST_TRAVEL_APPROVAL_FIELDS: FieldTable = withKinds(TRAVEL_APPROVAL_FIELDS, {
  FinanceReimburseRemark: 'any',
  EmpCode: 'any',
  EmpName: 'any',
});

export class ListTravelApprovalDatum extends KeyedRecord {
  static fromJson(json: JsonValue): ListTravelApprovalDatum {
    return new ListTravelApprovalDatum(
      decodeFields(json, 'ListTravelApprovalDatum', LIST_TRAVEL_APPROVAL_FIELDS),
    );
  }
}

/** A leg reads exactly as the travel schedule record does. */
export { TravelSchedule as ListTravelSchedule };

export const LIST_TRAVEL_ACCOMODATION_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['TravelId', 'int'],
  ['DateIn', 'date!'],
  ['DateOut', 'date!'],
  ['AccommodationDetails', 'text'],
  ['NoOfDays', 'any'],
  ['RatePerDay', 'any'],
  ['TotalAmount', 'any'],
  ['lstTravelAccomodation', 'any'],
];

export class ListTravelAccomodation extends KeyedRecord {
  static fromJson(json: JsonValue): ListTravelAccomodation {
    return new ListTravelAccomodation(
      decodeFields(json, 'ListTravelAccomodation', LIST_TRAVEL_ACCOMODATION_FIELDS),
    );
  }
}

export const LIST_TRAVEL_MISCELLANEOUS_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['TravelId', 'int'],
  ['DateIn', 'date!'],
  ['DateOut', 'date!'],
  ['Details', 'int'],
  ['NoOfDays', 'any'],
  ['CostPerDay', 'any'],
  ['TotalAmount', 'any'],
];

export class ListTravelMiscellaneous extends KeyedRecord {
  static fromJson(json: JsonValue): ListTravelMiscellaneous {
    return new ListTravelMiscellaneous(
      decodeFields(json, 'ListTravelMiscellaneous', LIST_TRAVEL_MISCELLANEOUS_FIELDS),
    );
  }
}

export const LIST_TRAVEL_REIMBURSEMENT_EXPENSE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['TravelId', 'int'],
  ['ExpenseTypeId', 'int'],
  ['DateOfExpense', 'date'],
  ['ExpenseType', 'int'],
  ['Cost', 'any'],
];

export class ListTravelReimbursementExpense extends KeyedRecord {
  static fromJson(json: JsonValue): ListTravelReimbursementExpense {
    return new ListTravelReimbursementExpense(
      decodeFields(json, 'ListTravelReimbursementExpense', LIST_TRAVEL_REIMBURSEMENT_EXPENSE_FIELDS),
    );
  }
}

type Lists = {
  ListTravelApprovalData: ListTravelApprovalDatum[];
  ListTravelSchedule: TravelSchedule[];
  ListTravelAccomodation: ListTravelAccomodation[];
  ListTravelMiscellaneous: ListTravelMiscellaneous[];
  ListTravelReimbursementExpenses: ListTravelReimbursementExpense[];
};

/** A key of the reply: a plain field of its kind, or a required list of one record kind. */
type DetailsKey =
  | readonly [key: string, kind: 'int' | 'any']
  | readonly [key: keyof Lists, list: (json: JsonValue) => KeyedRecord];

const DETAILS_KEYS: readonly DetailsKey[] = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['ListTravelApprovalData', ListTravelApprovalDatum.fromJson],
  ['ListTravelSchedule', TravelSchedule.fromJson],
  ['ListTravelAccomodation', ListTravelAccomodation.fromJson],
  ['ListTravelMiscellaneous', ListTravelMiscellaneous.fromJson],
  ['ListTravelReimbursementExpenses', ListTravelReimbursementExpense.fromJson],
  ['ListBookingNeeded', 'any'],
  ['ListTravelCalculativeMaster', 'any'],
  ['DataValue3', 'any'],
  ['DataValue4', 'any'],
  ['EmpTravelScheduleRemarks', 'any'],
  ['EmpAccommodationRemarks', 'any'],
  ['EmpMiscellaneousRemarks', 'any'],
];

export class TravelDetailsData {
  private constructor(
    /** The plain keys, in order (the lists are kept apart, as records). */
    readonly fields: JsonObject,
    readonly lists: Lists,
  ) {}

  static fromJson(json: JsonValue): TravelDetailsData {
    const r: JsonReader = reader(json, 'TravelDetailsData');
    const fields: JsonObject = new Map();
    const lists: Partial<Record<keyof Lists, KeyedRecord[]>> = {};
    for (const [key, kind] of DETAILS_KEYS) {
      if (typeof kind === 'string') fields.set(key, readField(r, key, kind));
      // A list is required: absent, null, no array or an element that is no object fails the reply.
      else lists[key as keyof Lists] = r.list(key, (item) => kind(item));
    }
    return new TravelDetailsData(fields, lists as Lists);
  }

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  get listTravelApprovalData(): ListTravelApprovalDatum[] {
    return this.lists.ListTravelApprovalData;
  }
  get listTravelSchedule(): TravelSchedule[] {
    return this.lists.ListTravelSchedule;
  }
  get listTravelAccomodation(): ListTravelAccomodation[] {
    return this.lists.ListTravelAccomodation;
  }
  get listTravelMiscellaneous(): ListTravelMiscellaneous[] {
    return this.lists.ListTravelMiscellaneous;
  }
  get listTravelReimbursementExpenses(): ListTravelReimbursementExpense[] {
    return this.lists.ListTravelReimbursementExpenses;
  }

  /** Every key in order, each list as its records' maps. */
  toJson(): JsonObject {
    const out: JsonObject = new Map();
    for (const [key, kind] of DETAILS_KEYS) {
      if (typeof kind === 'string') out.set(key, this.get(key));
      else
        out.set(
          key,
          this.lists[key as keyof Lists].map((rec) => rec.toJson()),
        );
    }
    return out;
  }
}

/** A reply body: JSON whose top level is an object; anything else, or one bad value in it, fails. */
export function travelDetailsDataFromJson(text: string): TravelDetailsData {
  return TravelDetailsData.fromJson(parseJson(text));
}
