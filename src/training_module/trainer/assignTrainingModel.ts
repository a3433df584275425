/*
 * Turns the enrolment reply's text into typed records and back into ordered key and value pairs.
 * Both directions recurse through ListEmployeeEnroll, since the outer reply and its rows are the
 * same class. That list is the one field that can be reassigned, because the controller narrows it
 * in place after loading and after a delete.
 */
import { parseJson, reader, type JsonValue } from '@/core/json';
import {
  dateJson,
  optionalDate,
  requiredDate,
  type TrainingDate,
} from '@/training_module/common/training_dates';

/** The list reply and each enrolment in its "ListEmployeeEnroll" share this record. */
export class AssignTraining {
  /**
   * Arguments are positional and the first four share one type, so swapping TrainingId and
   * EmployeeId would still compile; keep this order in step with `fromJson` and
   * `emptyAssignTraining`.
   */
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly TrainingId: number | null,
    readonly EmployeeId: number | null,
    readonly CreatedDate: TrainingDate,
    readonly CompletionDate: TrainingDate | null,
    readonly TrainingStatus: number | null,
    public ListEmployeeEnroll: AssignTraining[] | null,
    readonly isCheckbox: boolean | null,
    readonly TrainerCode: string | null,
    readonly TrainerFullName: string | null,
  ) {}

  /**
   * CreatedDate is read as required on the outer reply as well as on the rows inside it, while
   * CompletionDate may be null.
   */
  static fromJson(json: JsonValue): AssignTraining {
    const r = reader(json, 'AssignTraining');
    return new AssignTraining(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('TrainingId'),
      r.intOrNull('EmployeeId'),
      requiredDate(r, 'CreatedDate'),
      optionalDate(r, 'CompletionDate'),
      r.intOrNull('TrainingStatus'),
      r.listOrNull('ListEmployeeEnroll', (item) => AssignTraining.fromJson(item)),
      r.boolOrNull('isCheckbox'),
      r.stringOrNull('TrainerCode'),
      r.stringOrNull('TrainerFullName'),
    );
  }

  /** "TrainerFullName" is written before "TrainerCode". */
  toJson(): Map<string, JsonValue> {
    // A Map keeps insertion order, so the order here is the order of the keys. Nested enrolments
    // come out as Maps too, and turning the outer one into an object does not convert them. A null
    // list stays null and an empty one stays [].
    return new Map<string, JsonValue>([
      ['Id', this.Id],
      ['CompanyId', this.CompanyId],
      ['TrainingId', this.TrainingId],
      ['EmployeeId', this.EmployeeId],
      ['CreatedDate', dateJson(this.CreatedDate)],
      ['CompletionDate', dateJson(this.CompletionDate)],
      ['TrainingStatus', this.TrainingStatus],
      ['ListEmployeeEnroll', this.ListEmployeeEnroll?.map((e) => e.toJson()) ?? null],
      ['isCheckbox', this.isCheckbox],
      ['TrainerFullName', this.TrainerFullName],
      ['TrainerCode', this.TrainerCode],
    ]);
  }
}

export function assignTrainingFromJson(body: string): AssignTraining {
  return AssignTraining.fromJson(parseJson(body));
}

/** The empty record the controller starts with. */
export function emptyAssignTraining(): AssignTraining {
  // Each call builds a fresh record and list, so narrowing one never touches another. The epoch
  // date only fills the field that cannot be null.
  return new AssignTraining(
    null,
    null,
    null,
    null,
    { at: new Date(0), utc: true },
    null,
    null,
    [],
    null,
    null,
    null,
  );
}
