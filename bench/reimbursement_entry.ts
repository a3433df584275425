import type { Browser } from '@playwright/test';
import { median } from './figures';
import { phoneContext, screenEntry, signedInPage } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface ReimbursementEntryFigures {
  budgetMs: number;
  cpuSlowdown: number;
  days: number;
  types: number;
  /** From each key press in a miscellaneous cost box to the frame that shows the new "Actual Expenses". */
  keystrokeMs: number[];
  medianMs: number;
  /** The same from a key press to the frame showing the typed text in the travel request's plain "Work Order" box. */
  plainBoxMs: number[];
  plainBoxMedianMs: number;
  withinBudget: boolean;
}

const BUDGET_MS = 50;
const DAYS = 30;
const TYPES = 5;
const KEYS = ['1', '2', '5', '0', '7', '3', '4', '9', '6', '8'];

/** A 30-day travel of six legs, two modes, answered in place of the demo travel's own schedule. */
function longSchedule(): string {
  const legs = Array.from({ length: 6 }, (_, i) => {
    const from = new Date(Date.UTC(2026, 2, 1 + i * 5, 9));
    const to = new Date(Date.UTC(2026, 2, 1 + i * 5 + 4, 18));
    const text = (d: Date) => d.toISOString().slice(0, 19);
    return (
      `{"Id":${i + 1},"CompanyId":1,"EmployeeId":1001,"TravelId":9101,"ModeOfTravel":${i % 2 ? 2 : 1},` +
      `"FromDate":"${text(from)}","ToDate":"${text(to)}","DepartureDate":"${text(from)}","DepartureTime":"${text(from)}",` +
      `"ArrivalDate":"${text(to)}","ArrivalTime":"${text(to)}","Cost":"1000","FromLocation":"A","ToLocation":"B",` +
      `"TempDepartureTime":"09:00","TempArrivalTime":"18:00","List":null}`
    );
  });
  return `[${legs.join(',')}]`;
}

function master(): string {
  const rows = [
    '{"ComponentType":1,"ComponentValue":"Flight","Id":1}',
    '{"ComponentType":1,"ComponentValue":"Train","Id":2}',
    ...Array.from(
      { length: TYPES },
      (_, i) => `{"ComponentType":3,"ComponentValue":"Kind ${i + 1}","Id":${21 + i}}`,
    ),
  ];
  return `[${rows.join(',')}]`;
}

/** Times the next key press to the frame where `box` (a page expression) shows a new value. */
const timeKey = (box: string) => `
  window.__benchKey = new Promise((resolve) => {
    const box = ${box};
    const before = box.value;
    let pressedAt;
    addEventListener('keydown', () => { pressedAt = performance.now(); }, { capture: true, once: true });
    const frame = () => {
      if (pressedAt !== undefined && box.value !== before) resolve(performance.now() - pressedAt);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  undefined;
`;

/**
 * Opens the March travel's claim with a 30-day schedule and five miscellaneous types, and at the CPU slowdown
 * times key presses in one miscellaneous box to the drawn totals.
 */
export async function benchReimbursementEntry(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<ReimbursementEntryFigures> {
  const context = await phoneContext(browser, baseURL, async (context) => {
    await context.route('**/api/Travel/GetTravelMaster', (route) =>
      route.fulfill({ body: master(), contentType: 'application/json; charset=utf-8' }),
    );
    await context.route('**/api/Travel/getPendingTravelScheduleData?*', (route) =>
      route.fulfill({ body: longSchedule(), contentType: 'application/json; charset=utf-8' }),
    );
  });
  try {
    const { person, screen } = BENCH_PEOPLE.reimbursementKeystroke;
    const page = await signedInPage(context, baseURL, person);
    await (await screenEntry(page, screen)).click();
    const cdp = await context.newCDPSession(page);
    const press = async (script: string) => {
      const ms: number[] = [];
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      for (const key of KEYS) {
        await page.evaluate(script);
        await page.keyboard.press(key);
        ms.push(Math.round((await page.evaluate('window.__benchKey')) as number));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return ms;
    };
    await page.getByTestId('travel-request').getByLabel('Work Order').click();
    await page.waitForTimeout(500);
    const plainBoxMs = await press(timeKey('document.activeElement'));

    await page.getByRole('tab', { name: screen.tab }).click();
    await page.getByTestId('reimbursement-travel-card').filter({ hasText: 'WO-3107' }).click();
    const form = page.getByTestId('reimbursement-form');
    await form.waitFor();
    await page.getByTestId('miscellaneous-tile').getByRole('button', { expanded: false }).first().click();
    const field = form.getByLabel('Kind 1 15/03/2026');
    await field.click();
    await page.waitForTimeout(500);

    const keystrokeMs = await press(
      timeKey(`document.querySelector('[data-testid="actual-expenses"] input')`),
    );
    const medianMs = median(keystrokeMs);
    return {
      budgetMs: BUDGET_MS,
      cpuSlowdown,
      days: DAYS,
      types: TYPES,
      keystrokeMs,
      medianMs,
      plainBoxMs,
      plainBoxMedianMs: median(plainBoxMs),
      withinBudget: Math.max(...keystrokeMs) <= BUDGET_MS,
    };
  } finally {
    await context.close();
  }
}
