import type { Browser } from '@playwright/test';
import { median } from './figures';
import { phoneContext, screenEntry, signedInPage, tapTimer } from './page_steps';
import { BENCH_PEOPLE } from './screens';

export interface TravelDetailsFigures {
  cpuSlowdown: number;
  entriesPerSection: number;
  /** From the tap on a report card's eye to the request view drawn: its header card and three closed sections. */
  runsMs: number[];
  medianMs: number;
  /** From the tap on the closed "Travel Schedule" to its legs drawn, the section's first opening. */
  openRunsMs: number[];
  openMedianMs: number;
}

const ENTRIES = 20;
const RUNS = 5;
const JSON_TYPE = 'application/json; charset=utf-8';

const DATES =
  '"EntryDate":"2026-03-01T09:00:00","TravelDate":"2026-03-10T00:00:00","CreatedDate":"2026-03-01T09:00:00","UpdatedDate":"2026-03-01T09:00:00"';
const ROW = `{"Id":1,"EmployeeId":1001,${DATES},"ModeOfTravel":1,"PurposeOfTravel":"11,12","Project":"Bench","WorkOrder":"WO-1","TravelAdvance":12800.0,"ReimbursementAmt":0,"EntryStatus":2,"EmpCode":"E1001","EmpName":"Asha Verma"}`;

/** One travel with twenty legs, stays and miscellaneous costs. */
function details(): string {
  const n = Array.from({ length: ENTRIES }, (_, i) => i);
  const day = (i: number) => `2026-03-${String((i % 28) + 1).padStart(2, '0')}`;
  const legs = n.map(
    (i) =>
      `{"Id":${i},"ModeOfTravel":1,"FromDate":"${day(i)}T00:00:00","ToDate":"${day(i)}T00:00:00",` +
      `"DepartureDate":"${day(i)}T00:00:00","DepartureTime":"${day(i)}T09:30:00","ArrivalDate":"${day(i)}T00:00:00",` +
      `"ArrivalTime":"${day(i)}T11:00:00","Cost":"${1000 + i}","FromLocation":"A${i}","ToLocation":"B${i}"}`,
  );
  const stays = n.map(
    (i) =>
      `{"Id":${i},"DateIn":"${day(i)}T00:00:00","DateOut":"${day(i + 1)}T00:00:00","AccommodationDetails":"Hotel ${i}",` +
      `"NoOfDays":1,"RatePerDay":1500.0,"TotalAmount":1500.0}`,
  );
  const misc = n.map(
    (i) =>
      `{"Id":${i},"DateIn":"${day(i)}T00:00:00","DateOut":"${day(i)}T00:00:00","Details":22,"NoOfDays":1,` +
      `"CostPerDay":350.0,"TotalAmount":350.0}`,
  );
  return (
    `{"Id":0,"ListTravelApprovalData":[${ROW}],"ListTravelSchedule":[${legs.join(',')}],` +
    `"ListTravelAccomodation":[${stays.join(',')}],"ListTravelMiscellaneous":[${misc.join(',')}],` +
    `"ListTravelReimbursementExpenses":[]}`
  );
}

/**
 * E1001's Travel → My Report with one travel answered in place of the sandbox's, whose details hold twenty
 * entries per section; at the CPU slowdown times the eye tap to the drawn request view and the tap that first
 * opens its schedule to the drawn legs, back between runs.
 */
export async function benchTravelDetails(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
): Promise<TravelDetailsFigures> {
  const context = await phoneContext(browser, baseURL, async (context) => {
    await context.route('**/api/Travel/TravelReportForAdminManager?*', (route) =>
      route.fulfill({ body: `[${ROW}]`, contentType: JSON_TYPE }),
    );
    await context.route('**/api/Travel/getTravelReimbursementDetails?*', (route) =>
      route.fulfill({ body: details(), contentType: JSON_TYPE }),
    );
  });
  try {
    const { person, screen } = BENCH_PEOPLE.travelDetails;
    const page = await signedInPage(context, baseURL, person);
    await (await screenEntry(page, screen)).click();
    const eye = page.getByRole('button', { name: 'Travel Details Bench' });
    await eye.waitFor();
    const cdp = await context.newCDPSession(page);
    const view = '[data-testid="travel-details-request"]';
    const drawn = `return !!document.querySelector('${view} [data-testid="details-header"]') && document.querySelectorAll('${view} .MuiAccordion-root').length === 3;`;
    const legsDrawn = `return document.querySelectorAll('${view} [data-testid="details-schedule-entry"]').length === ${ENTRIES};`;
    const schedule = page.getByTestId('details-schedule').getByRole('button', { name: 'Travel Schedule' });
    const runsMs: number[] = [];
    const openRunsMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.waitForTimeout(300);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.evaluate(tapTimer('__benchDetails', drawn, 20_000, 'the travel details were not drawn'));
      await eye.click();
      runsMs.push(Math.round((await page.evaluate('window.__benchDetails')) as number));
      await page.evaluate(tapTimer('__benchLegs', legsDrawn, 20_000, 'the legs were not drawn'));
      await schedule.click();
      openRunsMs.push(Math.round((await page.evaluate('window.__benchLegs')) as number));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.getByTestId('travel-details').getByRole('button', { name: 'Back' }).click();
      await eye.waitFor();
    }
    return {
      cpuSlowdown,
      entriesPerSection: ENTRIES,
      runsMs,
      medianMs: median(runsMs),
      openRunsMs,
      openMedianMs: median(openRunsMs),
    };
  } finally {
    await context.close();
  }
}
