/*
 * Checks how a reply's key table is built from the shared run, and how a record read through such
 * a table is written back. A small record class stands in for the real ones, and sample entries
 * pass through the JSON parser before they are read. Bad tables and bad entries must both throw.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { ENTRY_KEYS, EntryRecord, entryJson, entryTable, readEntryRecord } from './entry_record';

class Row extends EntryRecord<Row> {
  static read(json: JsonValue, table = entryTable()): Row {
    return readEntryRecord(json, 'Row', table, Row);
  }
  /**
   * Nested rows are written with the table given here, so pass the one the record was read with; a
   * key the record lacks comes out as null.
   */
  toJson(table = entryTable()): JsonObject {
    return entryJson(table, this, this.lstTimesheet_Entry, (r) => r.toJson(table));
  }
}

/**
 * Holds just the required lists and dates, since other kinds may be absent. `extra` is spread
 * last, so a case can override a required field, as with a null Fromdate.
 */
const entry = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  lstdateList: [],
  lstMismatchHrs: [],
  Fromdate: '2024-03-05T00:00:00',
  ToDate: '2024-03-05T00:00:00',
  CreatedDate: '2024-03-05T09:00:00',
  ...extra,
});
const json = (o: Record<string, unknown>) => parseJson(JSON.stringify(o));

describe('entryTable', () => {
  test('keeps the run, with changed kinds, left-out keys and keys of its own after their anchor', () => {
    const table = entryTable({
      kinds: { Id: 'num' },
      without: ['CompanyName', 'todt'],
      after: { EmployeeId: [['status1', 'text']] },
    });
    const keys = table.map(([k]) => k);
    expect(keys).not.toContain('CompanyName');
    expect(keys).not.toContain('todt');
    expect(keys.slice(keys.indexOf('EmployeeId'), keys.indexOf('EmployeeId') + 3)).toEqual([
      'EmployeeId',
      'status1',
      'EmployeeName',
    ]);
    expect(table.find(([k]) => k === 'Id')?.[1]).toBe('num');
    // Two keys left out and one added: -2 + 1 = -1.
    expect(table).toHaveLength(ENTRY_KEYS.length - 1);
  });

  test.each([
    ['a kind', { kinds: { Idd: 'int' as const } }],
    ['a left-out key', { without: ['Fromdat'] }],
    ['an anchor', { after: { EmployeID: [['x', 'text'] as const] } }],
  ])('refuses %s the run lacks', (_what, change) => {
    // Change keys are plain strings, so a misspelling compiles and is caught only by this throw.
    expect(() => entryTable(change)).toThrow(/not a time-entry key/);
  });
});

describe('an entry record', () => {
  test('reads its nested rows as records of the same table and writes them back in order', () => {
    const row = Row.read(
      json(entry({ Id: 1, lstTimesheet_Entry: [entry({ Id: 2, ProjectName: 'Atlas' })] })),
    );
    expect(row.get('Id')).toBe(1);
    expect(row.lstTimesheet_Entry?.map((r) => r.get('ProjectName'))).toEqual(['Atlas']);
    const out = row.toJson();
    expect([...out.keys()]).toEqual(ENTRY_KEYS.map(([k]) => k));
    expect((out.get('lstTimesheet_Entry') as JsonObject[])[0]?.get('Id')).toBe(2);
    // An absent nested list stays null, not an empty list.
    expect(Row.read(json(entry())).toJson().get('lstTimesheet_Entry')).toBeNull();
  });

  test.each([
    ['a field of another kind', entry({ Id: 'seven' })],
    ['a missing required date', entry({ Fromdate: null })],
    ['a nested row that fails', entry({ lstTimesheet_Entry: [entry({ InTime: 'x' })] })],
  ])('fails on %s', (_what, o) => {
    expect(() => Row.read(json(o))).toThrow();
  });
});
