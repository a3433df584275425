// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createSandbox } from '../server';
import { sessionKey } from '../test_session';
import { reportDateText } from './helpdesk_reports';

const ORIGIN = 'http://sandbox.test';
const REPORT = '/api/HelpDesk/DownloadExcelData';
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth() counts from zero, so March gives 2 and needs the + 1 to be written "03".
 */
const day = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * A start this early keeps the date range from hiding tickets, so a test that leaves fmdate alone
 * checks only its own filters.
 */
const LONG_AGO = '01/01/2020';

/**
 * Builds a sandbox of its own per call and returns a function bound to that one session, so two
 * signed-in people in a test don't share an app.
 */
async function signedIn(code: string) {
  const app = createSandbox();
  const key = await sessionKey(app, code, ORIGIN);
  const auth = { Authorization: `Bearer ${key}` };
  return async (type: string, extra: Record<string, string> = {}) => {
    // The spread comes last, so an extra such as { status: '3' } replaces the default '0' instead
    // of adding a second value.
    const q = new URLSearchParams({
      ReportType: type,
      Emp: '',
      tags: '',
      fmdate: LONG_AGO,
      todate: day(new Date()),
      status: '0',
      prio: '0',
      isMobileApp: 'true',
      ...extra,
    });
    const reply = await app.request(`${ORIGIN}${REPORT}?${q}`, { headers: auth });
    const text = await reply.text();
    // A plain-text reply leaves rows empty instead of throwing, so tests of refusals must look at
    // status or text.
    return {
      status: reply.status,
      text,
      rows: text.startsWith('[') ? (JSON.parse(text) as Record<string, string>[]) : [],
    };
  };
}

describe('the help-desk reports sandbox', () => {
  test('the employee sees their own tickets, every value a text, dates as the server writes them', async () => {
    const report = await signedIn('E1001');
    const { rows } = await report('USER');
    expect(rows.length).toBeGreaterThan(5);
    expect(new Set(rows.map((r) => r['Employee Code']))).toEqual(new Set(['E1001']));
    for (const r of rows) for (const v of Object.values(r)) expect(typeof v).toBe('string');
    expect(rows.every((r) => /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} [AP]M$/.test(r['Created Date']!))).toBe(
      true,
    );
    // Ticket 106 is neither ended nor has an agent name: the missing agent is a single space while
    // the missing closing date is an empty text.
    const open = rows.find((r) => r.TicketID === '106')!;
    expect([open['Agent Name'], open['Closed Date']]).toEqual([' ', '']);
  });

  test.each([
    ['status', { status: '3' }, (r: Record<string, string>) => r.Status === 'Closed'],
    [
      'tags',
      { tags: '3,5' },
      (r: Record<string, string>) => ['104', '105', '108', '110'].includes(r.TicketID!),
    ],
  ])('filters by %s', async (_, extra, keep) => {
    const { rows } = await (await signedIn('E1001'))('USER', extra);
    // every() is true for an empty list, so without this check a filter that dropped all tickets
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  test('the agent sees her assigned tickets narrowed by "Emp"; HR sees everyone; the employee no one else', async () => {
    const agent = await signedIn('H4001');
    // Emp takes numeric employee ids joined by a comma and a space. Two are asked for, but only
    // E1002 has tickets assigned to this agent.
    const narrowed = await agent('AGENT', { Emp: '1002, 1003' });
    expect(new Set(narrowed.rows.map((r) => r['Employee Code']))).toEqual(new Set(['E1002']));
    const all = await agent('HR');
    expect(new Set(all.rows.map((r) => r['Employee Code']))).toEqual(new Set(['E1001', 'E1002', 'E1003']));
    expect((await (await signedIn('E1001'))('HR')).status).toBe(403);
  });

  test('an empty result is "No Record Found" with a 200; a bad date is refused', async () => {
    const report = await signedIn('E1001');
    // The filters add up: a ticket would need both priority 4 and status 5 to be listed.
    expect(await report('USER', { prio: '4', status: '5' })).toMatchObject({
      status: 200,
      text: 'No Record Found',
    });
    expect((await report('USER', { fmdate: '2024-03-01' })).status).toBe(400);
  });

  // Covers the turns of the 12-hour clock: 14 becomes 02 PM, while midnight and noon both read 12
  // and differ only in AM or PM.
  test.each([
    ['2024-03-15T14:05:09', '03/15/2024 02:05:09 PM'],
    ['2024-03-15T00:30:00', '03/15/2024 12:30:00 AM'],
    ['2024-03-15T12:00:00', '03/15/2024 12:00:00 PM'],
  ])('%s reads %s', (wall, text) => {
    expect(reportDateText(wall)).toBe(text);
  });
});
