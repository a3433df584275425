// One booked entry opened for editing, from "/api/Profile/EditTimeEntry": the day's timesheet summary and the
// project timesheet summary both open their entries with it. Its dates stay the texts the server sent.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { EntryRecord, entryJson, entryTable, keysAs, readEntryRecord } from './entry_record';

/**
 * Reading and writing both go by this one table, so a key changed here changes what `fromJson`
 * takes and what `toJson` gives. The nested list is of kind 'any' because this model doesn't type
 * its items as entries.
 */
const FIELDS = entryTable({
  kinds: {
    ...keysAs('text', 'Fromdate', 'ToDate', 'CreatedDate', 'UpdateDate'),
    SubProjectName: 'text',
    lstTimesheet_Entry: 'any',
  },
  without: ['lstdateList', 'lstMismatchHrs'],
});

export class EditTimesheetSummaryModel extends EntryRecord<unknown> {
  /** Every field null: no entry opened yet. */
  static empty(): EditTimesheetSummaryModel {
    return new EditTimesheetSummaryModel(new Map(), null);
  }

  static fromJson(json: JsonValue): EditTimesheetSummaryModel {
    return readEntryRecord(json, 'EditTimesheetSummaryModel', FIELDS, EditTimesheetSummaryModel);
  }

  private value(key: string): JsonValue {
    return this.get(key);
  }
  /**
   * Null stands for a missing value and for one of another kind: a number 8 under "OutHours" gives
   * null, not "8". An empty text comes back as it is.
   */
  private text(key: string): string | null {
    const v = this.value(key);
    return typeof v === 'string' ? v : null;
  }
  /**
   * Tests the type, not truthiness, so 0 stays 0; callers should compare with null.
   */
  private whole(key: string): number | null {
    const v = this.value(key);
    return typeof v === 'number' ? v : null;
  }

  get Id(): number | null {
    return this.whole('Id');
  }
  get Fromdate(): string | null {
    return this.text('Fromdate');
  }
  get ToDate(): string | null {
    return this.text('ToDate');
  }
  get ProjectName(): string | null {
    return this.text('ProjectName');
  }
  get ProjectTaskId(): number | null {
    return this.whole('ProjectTaskId');
  }
  get ProjectTaskName(): string | null {
    return this.text('ProjectTaskName');
  }
  get Description(): string | null {
    return this.text('Description');
  }
  get OutHours(): string | null {
    return this.text('OutHours');
  }
  get ClientName(): string | null {
    return this.text('ClientName');
  }
  /**
   * Three answers: false is a real value, while null means no boolean is there, so a plain `!`
   * would merge the two.
   */
  get IsBillableEntry(): boolean | null {
    const v = this.value('IsBillableEntry');
    return typeof v === 'boolean' ? v : null;
  }

  /**
   * Hands over no typed nested entries, hence the null list and the callback that gives null.
   */
  toJson(): JsonObject {
    return entryJson(FIELDS, this, null, () => null);
  }
}

/**
 * Nothing is caught here: an error thrown by either step reaches the caller.
 */
export function editTimesheetSummaryModelFromJson(text: string): EditTimesheetSummaryModel {
  return EditTimesheetSummaryModel.fromJson(parseJson(text));
}
