// The profile changes that still wait for HR, as GET "/api/Profile/GetHRUpdationData" lists them.
import { parseJson, reader, asList, type JsonValue } from '@/core/json';

/** One pending change; `DetailType` names the tab that shows it (1 employee, 2 personal, 3 additional). */
export class SelfServiceHrEdit {
  constructor(
    readonly Id: number | null,
    readonly CompanyId: number | null,
    readonly EmployeeId: number | null,
    readonly FieldName: string | null,
    readonly FieldValue: string | null,
    readonly LabelName: string | null,
    readonly DetailType: number | null,
    readonly DisplayValue: string | null,
    readonly RegimeType: number | null,
    readonly HRUpdationStatus: JsonValue,
  ) {}

  static fromJson(json: JsonValue): SelfServiceHrEdit {
    const r = reader(json, 'SelfServiceHrEdit');
    return new SelfServiceHrEdit(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.intOrNull('EmployeeId'),
      r.stringOrNull('FieldName'),
      r.stringOrNull('FieldValue'),
      r.stringOrNull('LabelName'),
      r.intOrNull('DetailType'),
      r.stringOrNull('DisplayValue'),
      r.intOrNull('RegimeType'),
      r.value('HRUpdationStatus') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id,
      CompanyId: this.CompanyId,
      EmployeeId: this.EmployeeId,
      FieldName: this.FieldName,
      FieldValue: this.FieldValue,
      LabelName: this.LabelName,
      DetailType: this.DetailType,
      DisplayValue: this.DisplayValue,
      RegimeType: this.RegimeType,
      HRUpdationStatus: this.HRUpdationStatus,
    };
  }
}

export class HrUpdateModel {
  constructor(
    readonly SelfServiceHREdit: readonly SelfServiceHrEdit[] | null = null,
    readonly JoinigDocument: JsonValue = null,
    readonly EmployeeVaccinations: JsonValue = null,
  ) {}

  static fromJson(json: JsonValue): HrUpdateModel {
    const r = reader(json, 'HrUpdateModel');
    return new HrUpdateModel(
      asList(r.value('SelfServiceHREdit'), SelfServiceHrEdit.fromJson),
      r.value('JoinigDocument') ?? null,
      r.value('EmployeeVaccinations') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      SelfServiceHREdit: (this.SelfServiceHREdit ?? []).map((row) => row.toJson()),
      JoinigDocument: this.JoinigDocument,
      EmployeeVaccinations: this.EmployeeVaccinations,
    };
  }
}

/** The reply body as the model; fails when it is no JSON object with a "SelfServiceHREdit" list. */
export function hrUpdateModelFromJson(body: string): HrUpdateModel {
  return HrUpdateModel.fromJson(parseJson(body));
}

/** The rows a tab shows: those whose "DetailType", as decimal text, is the tab's code. */
export function rowsOfTab(rows: readonly SelfServiceHrEdit[], tabCode: string): SelfServiceHrEdit[] {
  return rows.filter((row) => String(row.DetailType) === tabCode);
}
