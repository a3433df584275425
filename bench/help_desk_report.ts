import type { Browser } from '@playwright/test';
import { AGENT, type Ticket } from '../sandbox/data/helpdesk';
import { reportRow } from '../sandbox/routes/helpdesk_reports';
import { openAndScroll, type CardListFigures } from './card_list';
import { RECORD_LONG_TASKS } from './figures';
import { answerOnce, phoneContext, screenEntry, signedInPage } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface HelpDeskReportFigures extends CardListFigures {
  /** Ticket cards the report holds. */
  cards: number;
}

const CARDS = 1000;
const p2 = (n: number) => String(n).padStart(2, '0');

/** The employee's tickets as the report words them: every status, half of them closed with notes. */
function tickets(now: Date): string {
  const rows = Array.from({ length: CARDS }, (_v, i) => {
    const created = new Date(now.getTime() - (i + 1) * 3_600_000 * 7);
    const wall = (d: Date) =>
      `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}T${p2(d.getHours())}:${p2(d.getMinutes())}:00`;
    const status = (i % 5) + 1;
    const t: Ticket = {
      Id: 50_000 - i,
      EmployeeId: 1001,
      GroupId: 1,
      Subject: `Laptop keyboard not working, ticket ${i + 1}`,
      StatusId: status,
      PriorityId: (i % 3) + 1,
      Description: 'Some keys stopped responding after the update.',
      Tags: '1',
      AgentId: i % 4 === 0 ? null : AGENT.id,
      CreatedDate: wall(created),
      UpdatedDate: wall(new Date(created.getTime() + 86_400_000)),
      isArchived: false,
      BlobURL: null,
      TicketRating: null,
      ClosureNotes: status === 3 || status === 5 ? 'Replaced the keyboard and checked every key.' : null,
    };
    return reportRow(t, now);
  });
  return JSON.stringify(rows);
}

/**
 * Signs the employee in, has the sandbox answer their ticket report with 1,000 tickets, opens the help desk's
 * "My Report" from the menu at the CPU slowdown and scrolls the cards to the end.
 */
export async function benchHelpDeskReport(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<HelpDeskReportFigures> {
  const context = await phoneContext(browser, baseURL);
  try {
    const { person, screen } = BENCH_PEOPLE.helpDeskReport;
    const page = await signedInPage(context, baseURL, person, RECORD_LONG_TASKS);
    await answerOnce(baseURL, '/api/HelpDesk/DownloadExcelData', tickets(new Date()));
    const entry = await screenEntry(page, screen);
    const figures = await openAndScroll(context, page, entry, {
      root: '[data-testid="user-report"]',
      card: '[data-testid="user-report"] [data-testid="ticket-report-card"]',
      cpuSlowdown,
    });
    return { cards: CARDS, ...figures };
  } finally {
    await context.close();
  }
}
