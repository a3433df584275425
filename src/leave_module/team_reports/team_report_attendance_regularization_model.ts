/*
 * Decodes the team's attendance regularization rows from JSON and gives typed access to their
 * columns. The list function hands its text to decodeList with fromJson, which runs a row through
 * decodeFields and the field table and wraps the outcome in a model. The getters and text methods
 * work by key, so the names they use must match the table's.
 */
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, withKinds, type FieldTable } from '@/core/json/wide_record';
import { REGULARIZATION_DAY_FIELDS } from '@/domain/regularization/attendance_fields';

/** A regularization row of the team's report: the day's keys, then the five display texts. */
export const TEAM_REGULARIZATION_FIELDS: FieldTable = [
  // The entry and in dates are required; the creation date is carried as sent.
  ...withKinds(REGULARIZATION_DAY_FIELDS, { Entry_Date: 'date!', In_Date: 'date!', CreatedDate: 'any' }),
  ['stringDate', 'text'],
  ['stringInDate', 'text'],
  ['stringOutDate', 'text'],
  ['action', 'text'],
  ['status', 'text'],
];

/**
 * These names repeat the table's five text entries; the cast in text() leans on the two staying
 * alike.
 */
export type TeamRegularizationText = 'stringDate' | 'stringInDate' | 'stringOutDate' | 'action' | 'status';

export class MyTeamReportAttendanceReguralizationModel extends KeyedRecord {
  get entryDate(): Date | null {
    return this.date('Entry_Date');
  }
  get inDate(): Date | null {
    return this.date('In_Date');
  }
  get outDate(): Date | null {
    return this.date('Out_Date');
  }
  get entryStatus(): number | null {
    // The cast is not a check: the type rests on what the field table let through.
    return this.get('EntryStatus') as number | null;
  }

  text(key: TeamRegularizationText): string | null {
    return this.get(key) as string | null;
  }

  setText(key: TeamRegularizationText, value: string): void {
    this.set(key, value);
  }

  static fromJson(json: JsonValue): MyTeamReportAttendanceReguralizationModel {
    return new MyTeamReportAttendanceReguralizationModel(
      decodeFields(json, 'MyTeamReportAttendanceReguralizationModel', TEAM_REGULARIZATION_FIELDS),
    );
  }
}

/**
 * fromJson can be passed unbound because its body names the class instead of using this.
 */
export const myTeamReportAttendanceReguralizationModelFromJson = (text: string) =>
  decodeList(text, MyTeamReportAttendanceReguralizationModel.fromJson);
