/*
 * Follows a ticket report from request to card: the query built from the chosen filters, the rows
 * read from the reply, and the texts a card shows. The query cases pass through apiUrl, so they
 * cover encoding as well as values.
 */
import { describe, expect, test } from 'vitest';
import { apiUrl } from '@/core/http/api_url';
import { parseJson } from '@/core/json';
import {
  ReportModel,
  employeeReportHrReportFromJson,
  reportCardValues,
  reportDate,
  reportModelFromJson,
  ticketReportQuery,
  type TicketReportQuery,
} from './ticket_report_api';

/**
 * Each case overrides just the fields it names. Priority '10' is the unchosen one and goes out as
 * prio=0.
 */
const BASE: TicketReportQuery = {
  type: 'USER',
  employeeIds: [],
  tagIds: [],
  from: '01/03/2024',
  to: '20/03/2024',
  status: '0',
  priority: '10',
};

describe('the report query', () => {
  // The two id lists join differently: employees with a comma and a blank, encoded as %2C%20, but
  // tags with a bare comma after blank entries are dropped, so '3', ' ', '5' gives 3%2C5.
  test.each([
    [
      'the first load: no employees or tags, "SELECT" as 0',
      {},
      'ReportType=USER&Emp=&tags=&fmdate=01%2F03%2F2024&todate=20%2F03%2F2024&status=0&prio=0&isMobileApp=true',
    ],
    [
      'a priority, tags joined "," without blanks, a status as chosen',
      { priority: '1', tagIds: ['3', ' ', '5'], status: '2' },
      'ReportType=USER&Emp=&tags=3%2C5&fmdate=01%2F03%2F2024&todate=20%2F03%2F2024&status=2&prio=1&isMobileApp=true',
    ],
    [
      'the agent report: employees joined ", " and encoded',
      { type: 'AGENT', employeeIds: ['12', '34'] },
      'ReportType=AGENT&Emp=12%2C%2034&tags=&fmdate=01%2F03%2F2024&todate=20%2F03%2F2024&status=0&prio=0&isMobileApp=true',
    ],
    [
      'From after To goes as chosen',
      { type: 'HR', from: '20/03/2024', to: '01/03/2024' },
      'ReportType=HR&Emp=&tags=&fmdate=20%2F03%2F2024&todate=01%2F03%2F2024&status=0&prio=0&isMobileApp=true',
    ],
  ] as const)('%s', (_, extra, query) => {
    const url = apiUrl('/api/HelpDesk/DownloadExcelData', ticketReportQuery({ ...BASE, ...extra }));
    // Comparing the query as one string makes a reordered, missing or extra key fail.
    expect(url.slice(url.indexOf('?') + 1)).toBe(query);
  });
});

describe('the rows', () => {
  // Agent Name is a single blank on purpose: the card turns exactly that, or no value elsewhere in
  // its own way, into its text, and an empty name would not become a dash.
  const ROW = {
    TicketID: '105',
    Title: 'Form 16',
    'Employee Code': 'E1001',
    'Employee Name': 'Asha Verma',
    'Created Date': '03/15/2024 02:05:09 PM',
    'Closed Date': '',
    Status: 'Open',
    'Agent Name': ' ',
    'Closure Notes': '',
    Age: '5 days',
  };

  test('ten keys read and written back in order; a missing key reads null', () => {
    const [m] = reportModelFromJson(parseJson(JSON.stringify([ROW])));
    expect(m!.toJson()).toEqual(ROW);
    // toEqual ignores key order, so the order of the written keys needs this check of its own.
    expect(Object.keys(m!.toJson())).toEqual(Object.keys(ROW));
    const [hr] = employeeReportHrReportFromJson(parseJson('[{"TicketID":"1"}]'));
    expect(hr!.title).toBeNull();
  });

  // One bad value throws for the whole list instead of being skipped, and the HR reader must
  // behave the same.
  test.each([
    ['a number in a text field', '[{"TicketID":105}]'],
    ['an object for the list', '{"TicketID":"105"}'],
    ['a row that is a text', '["105"]'],
  ])('%s fails the reply', (_, json) => {
    expect(() => reportModelFromJson(parseJson(json))).toThrow();
    expect(() => employeeReportHrReportFromJson(parseJson(json))).toThrow();
  });

  // The date is parsed month first and written day first. The third column is what null or empty
  // text shows, which differs between the created and closed dates.
  test.each([
    ['a server date as day/month/year', '03/15/2024 02:05:09 PM', '', '15/03/2024'],
    ['an empty created date stays empty', '', '', ''],
    ['an empty closed date shows "-"', '', '-', '-'],
    ['an absent value', null, '-', '-'],
    ['a date not in the pattern shows as received', '2024-03-15', '', '2024-03-15'],
  ])('%s', (_, text, empty, shown) => {
    expect(reportDate(text, empty)).toBe(shown);
  });

  test('card texts: "-" for no agent, no closing and no notes, the age as "Ago"', () => {
    const v = reportCardValues(new ReportModel(reportModelFromJson(parseJson(JSON.stringify([ROW])))[0]));
    expect(v).toMatchObject({
      'Ticket ID': '105',
      'Created Date': '15/03/2024',
      'Closed Date': '-',
      'Agent Name': '-',
      'Closure Notes': '-',
      Ago: '5 days',
    });
    // Fields left out keep their null default, so the created date shows as empty text.
    expect(
      reportCardValues(new ReportModel({ agentName: 'Kavya Nair', closureNotes: 'Done' })),
    ).toMatchObject({
      'Agent Name': 'Kavya Nair',
      'Closure Notes': 'Done',
      'Created Date': '',
    });
  });
});
