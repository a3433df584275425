/*
 * Feeds small JSON texts to the timesheet decoders and checks which ones decode, what their maps
 * hold when written back, and how the row, time and card helpers turn values into text. The
 * decoder tests start from one fragment of required fields, so a case differs from a valid entry
 * just by what it adds or replaces. The pending-request tests go through a whole reply, while the
 * card tests build their rows directly as maps and look up a line by its label.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { durationToString } from '@/core/utils/format';
import {
  pendingRequestObjects,
  timesheetPendingModelFromJson,
} from '@/domain/timesheet/timesheet_pending_model';
import { previousTimesheetEntryModelFromJson } from './previous_timesheet_entry_model';
import { editTimesheetSummaryModelFromJson } from './project_edit_time_entry_details_model';
import { clientNames, investedText, minutesOf, projectPairs, taskPairs } from './timesheet_entry';
import { pendingLines, previousEntryLines, summaryLines } from './entry_cards';
import {
  plainRow,
  summaryEntryRowOf,
  tickOf,
  timesheetSummaryModelFromJson,
  type SummaryRow,
} from './timesheet_summary_model';

/**
 * The two lists and three dates without which an entry does not decode. It is a fragment without
 * braces, so that it can open an entry or a wrapper.
 */
const REQUIRED =
  '"lstdateList":[],"lstMismatchHrs":[],"Fromdate":"2024-03-05T00:00:00","ToDate":"2024-03-05T00:00:00","CreatedDate":"2024-03-05T10:15:00"';
/**
 * `extra` has to bring its own leading comma, as in `,"Id":7`, or the text is no longer JSON.
 */
const entry = (extra = '') => `{${REQUIRED}${extra}}`;
const wrapper = (rows: string[], extra = '') =>
  `{${REQUIRED},"lstTimesheet_Entry":[${rows.join(',')}]${extra}}`;

describe('the summary and previous-entry records', () => {
  // The two flags differ where the records give a field different kinds. "ClientName" as a number
  // passes in the summary, whose table takes any value there, and fails in the previous entry;
  // "TotalminuteTimeEntry" as text is the reverse.
  test.each([
    ['no entry list', `{${REQUIRED}}`, true, true],
    [
      'no "lstdateList"',
      '{"lstMismatchHrs":[],"Fromdate":"2024-03-05T00:00:00","ToDate":"2024-03-05","CreatedDate":"2024-03-05"}',
      false,
      false,
    ],
    ['"Fromdate" null', entry().replace('"Fromdate":"2024-03-05T00:00:00"', '"Fromdate":null'), false, false],
    [
      '"Fromdate" no date',
      entry().replace('"Fromdate":"2024-03-05T00:00:00"', '"Fromdate":"soon"'),
      false,
      false,
    ],
    ['a nested row without its lists', wrapper(['{"Id":1}']), false, false],
    ['"Id" as text', entry(',"Id":"12"'), false, false],
    ['"Id" absent', entry(), true, true],
    ['"TotalminuteTimeEntry" a real', entry(',"TotalminuteTimeEntry":90.5'), true, true],
    ['"TotalminuteTimeEntry" text', entry(',"TotalminuteTimeEntry":"90"'), false, true],
    ['"ClientName" a number', entry(',"ClientName":7'), true, false],
    ['"SubProjectName" a number', entry(',"SubProjectName":7'), false, true],
    ['"ListApprovalData" an object', entry(',"ListApprovalData":{}'), false, true],
    ['a top level that is a list', '[]', false, false],
  ])('%s: summary %s, previous %s', (_, json, summary, previous) => {
    // Turns a throw into false, so a case tells that decoding failed but not with which error.
    const decodes = (f: () => unknown) => {
      try {
        f();
        return true;
      } catch {
        return false;
      }
    };
    expect(decodes(() => timesheetSummaryModelFromJson(json))).toBe(summary);
    expect(decodes(() => previousTimesheetEntryModelFromJson(json))).toBe(previous);
  });

  test('keys in table order; dates written back with milliseconds, "UpdateDate" parsed only in the summary', () => {
    const json = entry(',"UpdateDate":"2024-03-05T10:20:00","Id":7');
    const summary = [...timesheetSummaryModelFromJson(json).toJson().keys()];
    // The 46 include "isApprove", which `toJson` sets after the table's keys; 45 come from the
    // table.
    expect(summary).toHaveLength(46);
    expect(summary.slice(0, 4)).toEqual(['lstdateList', 'lstMismatchHrs', 'Id', 'CompanyId']);
    expect(summary.at(-1)).toBe('isApprove');
    const prev = previousTimesheetEntryModelFromJson(json).toJson();
    expect([...prev.keys()]).toHaveLength(48);
    expect([...prev.keys()].slice(-2)).toEqual(['fmdate', 'todt']);
    // The summary's table reads "UpdateDate" as a date, so it is written back with ".000". The
    // previous entry returns the text it received, although its "Fromdate" is a parsed date too.
    expect(timesheetSummaryModelFromJson(json).toJson().get('UpdateDate')).toBe('2024-03-05T10:20:00.000');
    expect(prev.get('UpdateDate')).toBe('2024-03-05T10:20:00');
    expect(prev.get('Fromdate')).toBe('2024-03-05T00:00:00.000');
  });

  test('each entry has its own tick, written as the value it holds', () => {
    // The reply's own `"isApprove":true` must not tick anything: the field starts as false and
    // decoding never sets it.
    const m = timesheetSummaryModelFromJson(
      wrapper([entry(',"Id":1'), entry(',"Id":2')], ',"isApprove":true'),
    );
    expect(m.isApprove.value).toBe(false);
    const [a, b] = (m.lstTimesheet_Entry ?? []).map((e) => e.toJson());
    // `toJson` puts the entry's tick object itself into the row, not a copy of its value. Setting
    // it through the row therefore shows on the entry, and the second entry's tick stays as it
    // was.
    tickOf(a!)!.value = true;
    expect(m.lstTimesheet_Entry?.[0]?.isApprove.value).toBe(true);
    expect(tickOf(b!)!.value).toBe(false);
    expect(plainRow(a!).get('isApprove')).toBe(true);
  });
});

describe('the entry opened for editing', () => {
  test('keeps its dates as received; a text that is no object fails', () => {
    // "03/05/2024" is not an ISO date; it comes through because this model holds its dates as
    // plain text.
    const m = editTimesheetSummaryModelFromJson(
      '{"Id":5,"Fromdate":"2024-03-05T00:00:00","ToDate":"03/05/2024","OutHours":"7:45","IsBillableEntry":true}',
    );
    expect([m.Id, m.Fromdate, m.ToDate, m.OutHours, m.IsBillableEntry]).toEqual([
      5,
      '2024-03-05T00:00:00',
      '03/05/2024',
      '7:45',
      true,
    ]);
    expect([...m.toJson().keys()].slice(0, 7)).toEqual([
      'Id',
      'CompanyId',
      'EmployeeId',
      'EmployeeName',
      'EmployeeCode',
      'Fromdate',
      'ToDate',
    ]);
    expect(() => editTimesheetSummaryModelFromJson('[]')).toThrow();
    expect(() => editTimesheetSummaryModelFromJson('{"Id":"5"}')).toThrow();
  });
});

describe('look-up replies', () => {
  test('projects in reply order, a repeated name keeps its place and takes the later id', () => {
    // The ids are object keys. A plain JavaScript object would list integer keys in ascending
    // order, 3 before 12, so this expects the pairs to keep the order of the text.
    expect(projectPairs('{"12":"Alpha","15":"Beta","3":"Alpha"}')).toEqual([
      ['Alpha', 12],
      ['Beta', 15],
      ['Alpha', 3],
    ]);
    // Setting a Map key again replaces its value without moving it, so "Alpha" ends with 3 and not
    // 12.
    expect(new Map(projectPairs('{"12":"Alpha","15":"Beta","3":"Alpha"}'))).toEqual(
      new Map([
        ['Alpha', 3],
        ['Beta', 15],
      ]),
    );
    expect(() => projectPairs('{"x1":"Alpha"}')).toThrow();
  });

  test('clients as texts, tasks as name to id', () => {
    expect(clientNames('["Acme", 7]')).toEqual(['Acme', '7']);
    expect(taskPairs('[{"Id":3,"ComboValue":"Design"}]')).toEqual([['Design', 3]]);
    expect(() => taskPairs('[{"Id":"3","ComboValue":"Design"}]')).toThrow();
  });

  // Hours times 60 plus minutes: 9 * 60 + 30 = 570. An empty part counts as 0, and so does "1.5",
  // which leaves just the 10 minutes.
  test.each([
    ['09', '30', 570],
    ['9', '', 540],
    ['', '', 0],
    ['08', '00', 480],
    ['1.5', '10', 10],
  ])('%s:%s is %i minutes', (h, m, minutes) => expect(minutesOf(h, m)).toBe(minutes));
});

// Hours do not wrap at a day: 1500 minutes are 25 hours. A negative span takes a minus sign and an
// unpadded hour, so -90 gives "-1:30".
test.each([
  [90, '01:30'],
  [510, '08:30'],
  [0, '00:00'],
  [1500, '25:00'],
  [6000, '100:00'],
  [-30, '-0:30'],
  [-90, '-1:30'],
])('durationToString(%i) is %s', (minutes, text) => expect(durationToString(minutes)).toBe(text));

// Times are minutes of the day: 1440 - 540 = 900, which is "15:00". An end of 0 counts as 1440
// only after a later start, so 0 to 0 stays an empty span and not a full day.
test.each([
  [540, 1440, '15:00'],
  // An end of 0 after the start, as entries were saved before: the closing midnight too.
  [540, 0, '15:00'],
  [1410, 1440, '00:30'],
  [0, 480, '08:00'],
  [0, 0, '00:00'],
  // An end before the start is no span of the day: no negative hours.
  [540, 480, ''],
])('"Hours Invested" of %i to %i is %j', (inTime, outTime, text) =>
  expect(investedText(inTime, outTime)).toBe(text),
);

describe('pending timesheet entries', () => {
  // Builds a reply with one pending record per value. Each value is itself JSON text inside the
  // JSON, or null, and the other fields are left absent.
  const reply = (...values: (string | null)[]) =>
    timesheetPendingModelFromJson(
      stringifyJson(new Map([['lstApprovalData', values.map((v) => new Map([['DataValue3', v]]))]])),
    );
  const rows = (...values: (string | null)[]) =>
    pendingRequestObjects(reply(...values), { field: 'DataValue3', firstOfList: true }).map((r) =>
      r.get('Id'),
    );

  test('null, empty and an empty list give nothing; of two entries the first counts', () => {
    // Null and the empty text are skipped before parsing, since an empty text would not parse;
    // "[]" is parsed first and then skipped for having no element.
    expect(rows(null, '', '[]')).toEqual([]);
    expect(rows('[{"Id":1},{"Id":2}]', '[{"Id":3}]')).toEqual([1, 3]);
  });

  // The first text fails in the parser, the second parses but is an object where a list is asked
  // for. One such record throws for the whole reply.
  test('a field that is no JSON list fails the reply', () => {
    expect(() => rows('not json')).toThrow();
    expect(() => rows('{"Id":1}')).toThrow();
  });

  test('the permissions keep reading "DataValue1" as an object', () => {
    // After both levels of escaping "DataValue1" holds `{"a":1}`. No source is passed, so the
    // default field and the plain object shape apply.
    const m = timesheetPendingModelFromJson('{"lstApprovalData":[{"DataValue1":"{\\"a\\":1}"}]}');
    expect(pendingRequestObjects(m).map((o) => o.get('a'))).toEqual([1]);
  });
});

describe('the cards', () => {
  // The cards are handed the function that turns a start and an end into text; this one takes the
  // plain difference, 1050 - 540 = 510 for "08:30".
  const duration = (i: number, o: number) => durationToString(o - i);
  const row = (o: Record<string, unknown>) => new Map(Object.entries(o));
  // Gives undefined for a label that is not there, so a dropped line cannot pass for an empty one.
  const line = (lines: [string, string][], label: string) => lines.find(([l]) => l === label)?.[1];

  test('a missing client: empty in the month list, "-" in pending and in the booked entries', () => {
    const r = row({ ProjectName: 'Alpha', ClientName: null, InTime: 540, OutTime: 1050 });
    expect(line(summaryLines(r, duration), 'Client Name')).toBe('');
    expect(line(pendingLines(r, duration), 'Client Name')).toBe('-');
    expect(line(previousEntryLines(row({ ClientName: '' }), duration), 'Client Name')).toBe('-');
    expect(line(summaryLines(r, duration), 'Hours Invested')).toBe('08:30');
    expect(line(summaryLines(row({}), duration), 'Hours Invested')).toBe('-');
  });

  // A missing decision reads the same as 2; it does not fall back to "Pending".
  test.each([
    [0, 'Pending'],
    [1, 'Rejected'],
    [2, 'Approved'],
    [null, 'Approved'],
  ])('a decision of %j reads %s', (v, text) =>
    expect(line(previousEntryLines(row({ ManagerApproval: v }), duration), 'Approval Status')).toBe(text),
  );

  test('dates as the server writes them shown as dd/MM/yyyy; none is empty', () => {
    // Day and month differ here, so swapping them would show as "12/03/2026".
    const lines = summaryLines(row({ CreatedDate: '2026-12-03T10:15:00.000', ToDate: null }), duration);
    expect([line(lines, 'Entry Date'), line(lines, 'Task Date')]).toEqual(['03/12/2026', '']);
  });
});

describe('summaryEntryRowOf', () => {
  const of = (json: string) => summaryEntryRowOf(parseJson(json) as JsonObject as SummaryRow);

  test('reads a full row with its ids as sent and its times as numbers', () => {
    expect(
      of(
        '{"Id":77,"ProjectId":12,"ProjectName":"Apollo","ToDate":"2027-01-19T00:00:00","InTime":540,"OutTime":1080}',
      ),
    ).toEqual({
      id: 77,
      projectId: 12,
      projectName: 'Apollo',
      toDate: '2027-01-19T00:00:00',
      inTime: 540,
      outTime: 1080,
    });
  });

  // An absent key and a null give the same row. The id stays null, while the project id falls back
  // to 0 like the times.
  test.each([
    ['missing keys', '{}'],
    [
      'null values',
      '{"Id":null,"ProjectId":null,"ProjectName":null,"ToDate":null,"InTime":null,"OutTime":null}',
    ],
  ])('reads a row with %s as nulls and zero times', (_, json) => {
    expect(of(json)).toEqual({
      id: null,
      projectId: 0,
      projectName: null,
      toDate: null,
      inTime: 0,
      outTime: 0,
    });
  });

  test('reads times sent as text as numbers', () => {
    expect(of('{"ProjectId":"12","InTime":"540"}')).toMatchObject({ projectId: 12, inTime: 540 });
  });
});
