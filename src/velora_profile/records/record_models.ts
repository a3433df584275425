// The employee records' replies and forms under the names the server's records go by. Each is a named
// record over the records' one reader (`decodeRecordList`) and the kind's body, so the names hold no
// second copy of the keys.
import type { JsonObject, JsonValue } from '@/core/json';
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import {
  decodeRecordList,
  recordId,
  type RecordKind,
  type RecordKindKey,
  type RecordValues,
} from './record_kind';

/** A kind's list reply: the employee id at its top and the records, each with the list's display values. */
export class RecordListModel {
  constructor(
    readonly kind: RecordKind,
    readonly employeeId: JsonValue,
    readonly rows: readonly JsonObject[],
  ) {}
}

function readList<M extends RecordListModel>(
  kind: RecordKind,
  body: string,
  make: new (kind: RecordKind, employeeId: JsonValue, rows: readonly JsonObject[]) => M,
): M {
  const { employeeId, rows } = decodeRecordList(kind, body);
  return new make(kind, employeeId, rows);
}

export class FamilydetaisModel extends RecordListModel {
  static fromJson = (body: string) => readList(FAMILY, body, FamilydetaisModel);
}
export class AcademicModel extends RecordListModel {
  static fromJson = (body: string) => readList(ACADEMIC, body, AcademicModel);
}
export class Trainingdetailsmodel extends RecordListModel {
  static fromJson = (body: string) => readList(TRAINING, body, Trainingdetailsmodel);
}
export class Languagemodel extends RecordListModel {
  static fromJson = (body: string) => readList(LANGUAGE, body, Languagemodel);
}
/** The nominees' list reply; one nominee is the same record, and its form sends it. */
export class NomineeDetailModel extends RecordListModel {
  static fromJson = (body: string) => readList(NOMINEE, body, NomineeDetailModel);
}
export class EmployementhistoryModel extends RecordListModel {
  static fromJson = (body: string) => readList(EMPLOYMENT, body, EmployementhistoryModel);
}
export class EmergencycontactModel extends RecordListModel {
  static fromJson = (body: string) => readList(EMERGENCY, body, EmergencycontactModel);
}

/** Each kind's list reply, by kind. */
export const RECORD_LIST_MODELS: Readonly<Record<RecordKindKey, (body: string) => RecordListModel>> = {
  family: FamilydetaisModel.fromJson,
  academic: AcademicModel.fromJson,
  training: Trainingdetailsmodel.fromJson,
  language: Languagemodel.fromJson,
  nominee: NomineeDetailModel.fromJson,
  'employee history': EmployementhistoryModel.fromJson,
  emergency: EmergencycontactModel.fromJson,
};

/** One record as its form sends it: the tapped record (Id 0 for an add) and, given the form's texts, the body. */
export class RecordFormModel {
  constructor(
    readonly kind: RecordKind,
    readonly record: JsonObject,
  ) {}

  get id(): number {
    return recordId(this.record);
  }

  /** The save body's JSON text, the record's keys in the kind's order. */
  toJson(values: RecordValues): string {
    return this.kind.body(values, this.id, this.record.get('EmployeeId') ?? null, this.record);
  }
}

export class AddfamilydetaisModel extends RecordFormModel {
  constructor(record: JsonObject) {
    super(FAMILY, record);
  }
}
export class EmergencycontactdetailsModel extends RecordFormModel {
  constructor(record: JsonObject) {
    super(EMERGENCY, record);
  }
}

/** The form model of a kind's record: the named one where the kind has its own, else the shared one. */
export function recordFormModel(kind: RecordKind, record: JsonObject): RecordFormModel {
  if (kind === FAMILY) return new AddfamilydetaisModel(record);
  if (kind === EMERGENCY) return new EmergencycontactdetailsModel(record);
  return new RecordFormModel(kind, record);
}
