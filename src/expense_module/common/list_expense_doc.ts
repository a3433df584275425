/*
 * Wraps an attachment row and an approver's note row, each as a map of fields that `readFields`
 * takes from the JSON by the table above the class. Getters and `toJson` work from that map, so a
 * new key starts in the table.
 */
import type { JsonObject, JsonValue } from '@/core/json';
import { readFields } from './expense_approval_record';

const TABLE = [
  ['Id', 'int'],
  ['EmployeeId', 'int'],
  ['CompanyId', 'int'],
  ['ExpenseId', 'int'],
  ['FileName', 'text'],
  ['AttachmentUrl', 'text'],
] as const;

/** One attachment of a claim line; "ExpenseId" names the line. */
export class ListExpenseDoc {
  constructor(readonly fields: JsonObject) {}

  static fromJson(json: JsonValue): ListExpenseDoc {
    return new ListExpenseDoc(readFields(json, 'ListExpenseDoc', TABLE));
  }

  get expenseId(): number | null {
    // The cast is unchecked and relies on the key being 'int' in `TABLE`; `openLineAttachments`
    // compares the result with the line's id by `===`.
    return this.fields.get('ExpenseId') as number | null;
  }

  get attachmentUrl(): string | null {
    return this.fields.get('AttachmentUrl') as string | null;
  }

  toJson(): Map<string, unknown> {
    // A new map, so keys set on the result don't reach `fields`.
    return new Map<string, unknown>(this.fields);
  }
}

const NOTE_TABLE = [
  ['Status', 'int'],
  ['ManagerNote', 'text'],
  ['LeaderId', 'int'],
  ['AppRejAmt', 'real'],
  ['LeaderCode', 'text'],
  ['LeaderName', 'text'],
  ['Priority', 'int'],
  ['SrNo', 'int'],
  ['ClaimId', 'int'],
] as const;

/** One approver's note on a claim. */
export class ListExpenseNote {
  constructor(readonly fields: JsonObject) {}

  static fromJson(json: JsonValue): ListExpenseNote {
    return new ListExpenseNote(readFields(json, 'ListExpenseNote', NOTE_TABLE));
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>(this.fields);
  }
}
