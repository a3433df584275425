import type { Browser } from '@playwright/test';
import { addDays, isoText, startOfDay } from '../sandbox/data/leave';
import { openAndScroll, type CardListFigures } from './card_list';
import { RECORD_LONG_TASKS } from './figures';
import { answerOnce, phoneContext, screenEntry, signedInPage } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface TeamLeaveReportFigures extends CardListFigures {
  /** Leave cards the team report holds. */
  cards: number;
}

const CARDS = 500;
const TEAM = [
  { Id: 1001, Code: 'E1001', Name: 'Asha Verma' },
  { Id: 1002, Code: 'E1002', Name: 'Priya Sharma' },
  { Id: 1003, Code: 'E1003', Name: 'Arjun Mehta' },
];
const TYPES = ['Earned Leave', 'Casual Leave', 'Sick Leave'];

/** The team's leave requests as the server words them: reals for the day counts, every status. */
function teamLeaves(today: Date): string {
  const first = startOfDay(today);
  const rows = Array.from({ length: CARDS }, (_v, i) => {
    const e = TEAM[i % TEAM.length]!;
    const from = addDays(first, i - CARDS / 2);
    const days = (i % 3) + 1;
    return (
      `{"Id":${9000 + i},"EmployeeId":${e.Id},"EmplyeeCode":"${e.Code}","Employeename":"${e.Name}",` +
      `"RequestDate":"${isoText(addDays(from, -7))}","FromDate":"${isoText(from)}",` +
      `"ToDate":"${isoText(addDays(from, days - 1))}","NoOfDays":${days}.0,"LeaveType":"${TYPES[i % 3]}",` +
      `"HFDay1":1,"HFDay2":${(i % 3) + 1},"Reason":"Family","LeaveStatus":${i % 7},"ReliverId":0}`
    );
  });
  return `[${rows.join(',')}]`;
}

const CARD = '[data-testid="team-leave-details"] [data-testid="leave-report-card"]';

/**
 * Signs the manager in, has the sandbox answer the team's leave report with 500 requests, opens the leave
 * module's "My Team Report" from the menu at the CPU slowdown (its first tab is the leave details) and
 * scrolls the cards to the end.
 */
export async function benchTeamLeaveReport(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<TeamLeaveReportFigures> {
  const context = await phoneContext(browser, baseURL);
  try {
    const { person, screen } = BENCH_PEOPLE.teamLeaveReport;
    const page = await signedInPage(context, baseURL, person, RECORD_LONG_TASKS);
    await answerOnce(baseURL, '/api/Payroll/GetLeaveReportManager', teamLeaves(new Date()));
    const entry = await screenEntry(page, screen);
    const figures = await openAndScroll(context, page, entry, {
      root: '[data-testid="team-leave-details"]',
      card: CARD,
      cpuSlowdown,
    });
    return { cards: CARDS, ...figures };
  } finally {
    await context.close();
  }
}
