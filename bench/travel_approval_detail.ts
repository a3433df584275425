import type { Browser } from '@playwright/test';
import { median } from './figures';
import { phoneContext, screenEntry, signedInPage, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface TravelApprovalDetailFigures {
  cpuSlowdown: number;
  entriesPerSection: number;
  /** From the tap on a request to the frame showing its card and its four section panels, still collapsed. */
  runsMs: number[];
  medianMs: number;
  /** From the tap on the schedule's panel to the frame showing its twenty legs (built on the first opening). */
  scheduleOpenMs: number[];
  scheduleOpenMedianMs: number;
}

const ENTRIES = 20;
const SECTIONS = ['section-schedule', 'section-accommodation', 'section-miscellaneous', 'section-other'];
const RUNS = 5;
const JSON_TYPE = 'application/json; charset=utf-8';

const row = (id: number) =>
  `{"Id":${id},"EmployeeId":1001,"EntryDate":"2026-03-01T09:00:00","TravelDate":"2026-03-10T00:00:00",` +
  `"CreatedDate":"2026-03-01T09:00:00","UpdatedDate":"2026-03-01T09:00:00","EmpCode":"E1001","EmpName":"Asha Verma",` +
  `"Project":"Bench ${id}"}`;

/** One request with twenty legs, stays, miscellaneous lines and other expenses. */
function detail(): string {
  const n = Array.from({ length: ENTRIES }, (_, i) => i);
  const day = (i: number) => `2026-03-${String((i % 28) + 1).padStart(2, '0')}`;
  const legs = n.map(
    (i) =>
      `{"FromLocation":"A${i}","ToLocation":"B${i}","FromDate":"${day(i)}T00:00:00","ToDate":"${day(i)}T00:00:00",` +
      `"ModeOfTravel":1,"DepartureDate":"${day(i)}T00:00:00","DepartureTime":"${day(i)}T09:30:00",` +
      `"ArrivalDate":"${day(i)}T00:00:00","ArrivalTime":"${day(i)}T11:00:00","Cost":"${1000 + i}"}`,
  );
  const stays = n.map(
    (i) =>
      `{"DateIn":"${day(i)}T00:00:00","DateOut":"${day(i + 1)}T00:00:00","AccommodationDetails":"Hotel ${i}",` +
      `"NoOfDays":"1","RatePerDay":"1500","TotalAmount":"1500"}`,
  );
  const misc = n.map(
    (i) =>
      `{"DateIn":"${day(i)}T00:00:00","DateOut":"${day(i)}T00:00:00","Details":22,"NoOfDays":"1",` +
      `"CostPerDay":"350","TotalAmount":"350","Remarks":"Line ${i}"}`,
  );
  const other = JSON.stringify(
    n.map((i) => ({
      lstTravelCalculativeMaster: true,
      Rate: '800',
      Operator: '*',
      TextInputValue: String(i),
      CalculatedResult: 800 * i,
    })),
  );
  return (
    `{"ListTravelApprovalData":[{"Id":1,"EmployeeId":1001,"PurposeOfTravel":"11,12","ModeOfTravel":1,` +
    `"TravelAdvance":12800.0,"WorkOrder":"WO-1","Project":"Bench"}],"ListTravelSchedule":[${legs.join(',')}],` +
    `"ListTravelAccomodation":[${stays.join(',')}],"ListTravelMiscellaneous":[${misc.join(',')}],` +
    `"DataValue4":${JSON.stringify(other)}}`
  );
}

/**
 * The manager's Travel → Approval with a list and a request of four sections of twenty entries each answered in
 * place of the sandbox's; at the CPU slowdown times the tap on a request to the drawn detail, then the tap on
 * its schedule to the drawn legs, back to the list between runs.
 */
export async function benchTravelApprovalDetail(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<TravelApprovalDetailFigures> {
  const context = await phoneContext(browser, baseURL, async (context) => {
    await context.route('**/api/Travel/getEmployeeTravelRequest', (route) =>
      route.fulfill({ body: `[${row(1)},${row(2)}]`, contentType: JSON_TYPE }),
    );
    await context.route('**/api/Travel/getTravelRequestDetails?*', (route) =>
      route.fulfill({ body: detail(), contentType: JSON_TYPE }),
    );
  });
  try {
    const { person, screen } = BENCH_PEOPLE.travelApprovalDetail;
    const page = await signedInPage(context, baseURL, person);
    await (await screenEntry(page, screen)).click();
    const card = page.getByTestId('travel-approval-card').first();
    await card.waitFor();
    const cdp = await context.newCDPSession(page);
    const detail = '[data-testid="travel-approval-detail"]';
    // The request's own card and every section's title; a panel's entries are built when it first opens.
    const drawn = `
      const d = document.querySelector('${detail}');
      if (!d || !d.querySelector('[data-testid="travel-request-card"]')) return false;
      return ${JSON.stringify(SECTIONS)}.every((id) => d.querySelector('[data-testid="' + id + '"] .MuiAccordionSummary-root'));`;
    const legsDrawn = `return document.querySelectorAll('${detail} [data-testid="section-schedule-entry"]').length === ${ENTRIES};`;
    const runsMs: number[] = [];
    const scheduleOpenMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.waitForTimeout(300);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.evaluate(tapTimer('__benchDetail', drawn, 20_000, 'the detail was not drawn'));
      await card.getByText('Bench 2').click();
      runsMs.push(Math.round((await page.evaluate('window.__benchDetail')) as number));
      await page.waitForTimeout(300);
      await page.evaluate(tapTimer('__benchLegs', legsDrawn, 20_000, "the schedule's legs were not drawn"));
      await page.getByTestId('section-schedule').getByRole('button', { name: 'Travel Schedule' }).click();
      scheduleOpenMs.push(Math.round((await page.evaluate('window.__benchLegs')) as number));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.getByText('Back to List Page').click();
      await card.waitFor();
    }
    return {
      cpuSlowdown,
      entriesPerSection: ENTRIES,
      runsMs,
      medianMs: median(runsMs),
      scheduleOpenMs,
      scheduleOpenMedianMs: median(scheduleOpenMs),
    };
  } finally {
    await context.close();
  }
}
