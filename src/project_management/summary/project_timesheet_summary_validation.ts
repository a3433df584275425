// The server's check of a month before it goes for approval, from "/api/Profile/ValidationForApproval":
// whether a manager is assigned, and the dates whose hours do not match or that lack entries.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, keysAs, readEntryRecord } from '@/domain/timesheet/entry_record';

/**
 * One table serves both directions: fromJson reads the reply by it and toJson writes the record by
 * it, so a change to a field's kind affects both.
 */
const FIELDS = entryTable({
  kinds: {
    ...keysAs('texts!', 'lstdateList', 'lstMismatchHrs'),
    ...keysAs('any', 'EmployeeName', 'EmployeeCode', 'ProjectName', 'ProjectTaskName', 'Description'),
    ...keysAs('any', 'InHours', 'OutHours', 'ClientName', 'lstTimesheet_Entry'),
    ...keysAs('real', 'TotalminuteTimeEntry', 'TotalminutesHrsSetting'),
    ...keysAs('text', 'Dates', 'MismathHr', 'Hoursetting'),
  },
});

export class ProjectTimesheetSummaryValidation extends EntryRecord<unknown> {
  static fromJson(json: JsonValue): ProjectTimesheetSummaryValidation {
    return readEntryRecord(
      json,
      'ProjectTimesheetSummaryValidation',
      FIELDS,
      ProjectTimesheetSummaryValidation,
    );
  }

  /**
   * Narrows without converting: a number such as 8 under the key gives null, not "8".
   */
  private text(key: string): string | null {
    const v = this.get(key);
    return typeof v === 'string' ? v : null;
  }
  /**
   * Three outcomes, not two: true, false, or null when the value is no boolean. The text "true"
   * gives null as well, so a caller must not take null for a plain no.
   */
  private truth(key: string): boolean | null {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  /**
   * The key is spelled as the reply spells it; the getters find their values by these strings
   * alone.
   */
  get manegerassign(): boolean | null {
    return this.truth('manegerassign');
  }
  get Hoursetting(): string | null {
    return this.text('Hoursetting');
  }
  get MismathHr(): string | null {
    return this.text('MismathHr');
  }
  get Dates(): string | null {
    return this.text('Dates');
  }
  get PresentAllDayStatus(): boolean | null {
    return this.truth('PresentAllDayStatus');
  }

  toJson(): JsonObject {
    return entryJson(FIELDS, this, null, () => null);
  }
}

/**
 * Takes the reply's raw text, the form in which validationForApproval hands it to its reader.
 */
export function projectTimesheetSummaryValidationFromJson(text: string): ProjectTimesheetSummaryValidation {
  return ProjectTimesheetSummaryValidation.fromJson(parseJson(text));
}
