/*
 * Renders the two travel details views against a scripted server and compares the text they draw.
 * The builders make a default reply whose fields or whole lists a test can override, and `loaded`
 * registers that reply before it opens the controller handed to the view. Most expectations are
 * joined text contents, so a label, a date and an amount run together without spaces. The retry
 * test instead goes through the whole page, because the error view and its button are drawn there.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { TravelDetailsReportController } from './travel_details_controller';
import { TravelDetailsReportPage } from './travel_details_page';
import { DETAILS, MASTER, detailsServer, openDetails, openedByRoute } from './travel_details.fixture';
import { TravelDetailsReimbursementView, remarkTexts } from './travel_details_reimbursement_view';
import { TravelDetailsRequestView } from './travel_details_request_view';

/**
 * Id 7 is both "Car" and "Meals", so a name taken from the wrong table shows up at once. The
 * brackets in "[Local]" are there for the purpose chip, which must show the name without them.
 */
const MASTER_JSON = JSON.stringify([
  { ComponentType: 1, ComponentValue: 'Car', Id: 7 },
  { ComponentType: 1, ComponentValue: 'Train', Id: 9 },
  { ComponentType: 2, ComponentValue: '[Local]', Id: 3 },
  { ComponentType: 2, ComponentValue: 'Meeting', Id: 1 },
  { ComponentType: 3, ComponentValue: 'Meals', Id: 7 },
  { ComponentType: 3, ComponentValue: 'Cabs', Id: 8 },
]);

type Obj = Record<string, unknown>;
/**
 * `over` is spread last, so a test can replace a field or set it to null. The purposes '3,1'
 * resolve to Local and then Meeting, the reverse of their Id order.
 */
const request = (over: Obj = {}): Obj => ({
  Id: 41,
  EntryDate: '2024-03-01T09:00:00',
  TravelDate: '2024-03-05',
  CreatedDate: '2024-03-01T09:00:00',
  UpdatedDate: '2024-03-01T09:00:00',
  ModeOfTravel: 7,
  WorkOrder: 'WO-1',
  Project: 'Rollout',
  PurposeOfTravel: '3,1',
  TravelAdvance: 1000,
  EmpTravelScheduleRemarks: 'Early start',
  ...over,
});
const leg = (mode: number, over: Obj = {}): Obj => ({
  ModeOfTravel: mode,
  FromDate: '2024-03-05',
  ToDate: '2024-03-06',
  DepartureDate: '2024-03-05',
  DepartureTime: '2024-03-05T07:05:00',
  ArrivalDate: '2024-03-05',
  ArrivalTime: '2024-03-05T09:40:00',
  FromLocation: 'Pune',
  ToLocation: 'Delhi',
  ...over,
});
/**
 * The parameter names double as the reply's keys, so renaming one changes the JSON that is sent.
 * The first number is the kind of expense (1 stay, 2 miscellaneous, 3 travel mode), the second the
 * code within that kind.
 */
const line = (ExpenseType: number, ExpenseTypeId: number, Cost: number, DateOfExpense = '2024-03-05') => ({
  ExpenseType,
  ExpenseTypeId,
  Cost,
  DateOfExpense,
});
/**
 * Stays 1000 + 500, miscellaneous 200 and mode 800 make 2500 while a leg uses mode 7. Several
 * expected totals below depend on these amounts.
 */
const EXAMPLE_LINES = [line(1, 0, 1000), line(1, 0, 500, '2024-03-06'), line(2, 7, 200), line(3, 7, 800)];
/**
 * An override replaces a whole list and is not merged with the default one, so a test that passes
 * its own request rows must build them with `request`.
 */
const details = (over: Obj = {}) =>
  JSON.stringify({
    ListTravelApprovalData: [request()],
    ListTravelSchedule: [leg(7)],
    ListTravelAccomodation: [],
    ListTravelMiscellaneous: [],
    ListTravelReimbursementExpenses: EXAMPLE_LINES,
    ...over,
  });

const hr = detailsServer(details, MASTER_JSON);

/**
 * The reply has to be set before `openDetails`, since opening is what asks for it.
 */
async function loaded(reply: string = details()): Promise<TravelDetailsReportController> {
  hr.reply(DETAILS, { json: reply });
  return openDetails([41, 'traveldetails']);
}

/**
 * `getAllByTestId` throws when nothing matches, so a missing card fails the test and never passes
 * as an empty list.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((e) => e.textContent);

describe('the reimbursement view', () => {
  // '05/03/20241000' is the day followed by the cost 1000. Each miscellaneous type of the master
  // has a card even without lines, which is why "Cabs" appears with a total of 0. The advance of
  // 1000 is taken from 2500, leaving 1500.0.
  test("the sums of a claim: one leg, two stays, a type-7 cost, the mode's cost, an advance", async () => {
    renderInShell(<TravelDetailsReimbursementView c={await loaded()} />);
    expect(texts('accommodation-card')).toEqual(['05/03/20241000' + '06/03/2024500' + '₹Total1500.0']);
    expect(texts('miscellaneous-card')).toEqual(['Meals05/03/2024200₹Total200.0', 'Cabs₹Total0']);
    expect(screen.getByTestId('accommodation-miscellaneous-total')).toHaveTextContent('Total1700.0');
    expect(texts('mode-card')).toEqual(['Mode of travelCarCost800.0Date From To05/03/2024 - 06/03/2024']);
    expect(screen.getByTestId('reimbursement-summary').textContent).toBe(
      'Actual Expenses2500.0' + 'Travel Advanced (Received)1000' + 'Reimbursement Amount1500.0',
    );
  });

  // The mode 7 line of 500 is drawn on both of its legs but owed once: 50 + 500 + 250 = 800, not
  // 1300. Less the advance of 1200 that gives -400, and the negative amount is shown as it is.
  test('two legs of a mode and one of another: each leg its own mode and cost, each line owed once', async () => {
    const reply = details({
      ListTravelSchedule: [leg(7), leg(9), leg(7)],
      ListTravelReimbursementExpenses: [
        line(3, 7, 500),
        line(3, 9, 250),
        { ExpenseType: 2, ExpenseTypeId: 8, Cost: 50 },
      ],
      ListTravelApprovalData: [request({ TravelAdvance: 1200.0 })],
    });
    // JSON.stringify writes 1200.0 as 1200, so the decimal is put back into the reply text. The
    // summary is expected to show the advance as it was sent, "1200.0" here against the plain
    // "1000" above. `replace` changes only the first match, so no other 1200 may come earlier in
    // the reply.
    renderInShell(<TravelDetailsReimbursementView c={await loaded(reply.replace('1200', '1200.0'))} />);
    expect(texts('mode-card').map((t) => t!.replace(/Date From To.*/, ''))).toEqual([
      'Mode of travelCarCost500.0',
      'Mode of travelTrainCost250.0',
      'Mode of travelCarCost500.0',
    ]);
    // One accommodation card per leg, as drawn.
    expect(screen.getAllByTestId('accommodation-card')).toHaveLength(3);
    // A line without its day shows "-" for it.
    expect(texts('miscellaneous-card')).toEqual(['Meals₹Total0', 'Cabs-50₹Total50.0']);
    // 50 + 500 + 250 against an advance of 1200.0: the employee owes the difference.
    expect(screen.getByTestId('reimbursement-summary').textContent).toBe(
      'Actual Expenses800.0' + 'Travel Advanced (Received)1200.0' + 'Reimbursement Amount-400.0',
    );
  });

  // Without a leg the mode's 800 is not owed, which leaves 1000 + 500 + 200 = 1700.
  test('no legs: the empty view in both leg tiles, the stays still counted', async () => {
    renderInShell(<TravelDetailsReimbursementView c={await loaded(details({ ListTravelSchedule: [] }))} />);
    for (const tile of ['accommodation-expense', 'mode-expense'])
      expect(within(screen.getByTestId(tile)).getByText('No Records Found')).toBeInTheDocument();
    expect(screen.getByTestId('reimbursement-summary')).toHaveTextContent('Actual Expenses1700.0');
  });

  // The label stands with nothing after it, while the subtraction uses 0, so the whole 2500.0 is
  // to be reimbursed.
  test('a missing advance shows empty and counts 0', async () => {
    const reply = details({ ListTravelApprovalData: [request({ TravelAdvance: null })] });
    renderInShell(<TravelDetailsReimbursementView c={await loaded(reply)} />);
    expect(screen.getByTestId('reimbursement-summary').textContent).toBe(
      'Actual Expenses2500.0' + 'Travel Advanced (Received)' + 'Reimbursement Amount2500.0',
    );
  });

  // The first opening records the text and the requests of a good load as the yardstick. The
  // second meets a failing master, and after the retry both must equal that record, so the button
  // has to repeat the full set of requests and not just the one that failed.
  test('a refused master: the error view and no amounts; "Try again" draws what a fresh open draws', async () => {
    const claim = [41, 'reimubrseDetails'];
    await openedByRoute(claim);
    const fresh = renderInShell(<TravelDetailsReportPage />);
    const drawn = await screen.findByTestId('travel-details-reimbursement');
    const freshText = drawn.textContent;
    const freshAsked = hr.paths();
    fresh.unmount();
    // Without this the second opening could find the controller that is already loaded and never
    // meet the failing master.
    Get.delete(TravelDetailsReportController);
    hr.reset();

    hr.reply(MASTER, { status: 500, body: 'down' });
    await openedByRoute(claim);
    renderInShell(<TravelDetailsReportPage />);
    const details = screen.getByTestId('travel-details');
    expect(within(details).getByText('Some Error Occured Try again Later')).toBeInTheDocument();
    // Sums are drawn with a decimal, so "0.0" would betray a total worked out from data that never
    // arrived.
    expect(details.textContent).not.toMatch(/0\.0|Actual Expenses/);
    hr.reset();
    await userEvent.click(within(details).getByRole('button', { name: 'Try again' }));
    expect((await screen.findByTestId('travel-details-reimbursement')).textContent).toBe(freshText);
    expect(hr.paths()).toEqual(freshAsked);
  });

  // The schedule remark behaves the opposite way to the other two: absent gives "-" and empty
  // gives an empty text, while accommodation and miscellaneous give an empty text when absent and
  // "-" when empty.
  test.each<[string, Obj, [string, string, string]]>([
    ['all absent', {}, ['-', '', '']],
    [
      'all empty',
      { EmpTravelScheduleRemarks: '', EmpAccommodationRemarks: '', EmpMiscellaneousRemarks: '' },
      ['', '-', '-'],
    ],
    [
      'all written',
      { EmpTravelScheduleRemarks: 'a', EmpAccommodationRemarks: 'b', EmpMiscellaneousRemarks: 'c' },
      ['a', 'b', 'c'],
    ],
  ])('the request card remarks, %s', (_, row, shown) => {
    expect(remarkTexts(new Map(Object.entries(row)) as never)).toEqual(shown);
  });
});

describe('the request view', () => {
  // The first button inside a tile is the one that opens and closes it. The click is synchronous,
  // so the entries can be queried on the next line.
  const toggle = (tile: string) =>
    fireEvent.click(within(screen.getByTestId(tile)).getAllByRole('button')[0]!);
  const openAll = () =>
    ['details-schedule', 'details-accommodation', 'details-miscellaneous'].forEach(toggle);

  // Only the last note varies, because it alone decides whether the remarks are shown at all.
  const REMARKS = (last: string) =>
    JSON.stringify([
      { ManagerNote: 'Book early', LeaderCode: 'M2001', LeaderName: 'Suresh Iyer' },
      { ManagerNote: last, LeaderCode: 'M2002', LeaderName: 'Anita Rao' },
    ]);

  // The gaps in this reply are deliberate: a null leg cost and an empty stay total both read 0,
  // and empty accommodation details read "No Details". The miscellaneous code 8 is shown by its
  // name, "Cabs".
  test('header, purposes, a leg, a stay, a miscellaneous cost, the advance and every remark', async () => {
    const reply = details({
      ListTravelApprovalData: [request({ TravelManagerRemarks: REMARKS('Approved') })],
      ListTravelSchedule: [leg(7, { Cost: null })],
      ListTravelAccomodation: [
        {
          DateIn: '2024-03-05',
          DateOut: '2024-03-06',
          AccommodationDetails: '',
          NoOfDays: 1,
          TotalAmount: '',
        },
      ],
      ListTravelMiscellaneous: [
        { DateIn: '2024-03-05', DateOut: '2024-03-06', Details: 8, TotalAmount: 150 },
      ],
    });
    renderInShell(<TravelDetailsRequestView c={await loaded(reply)} />);
    const header = screen.getByTestId('details-header');
    expect(header).toHaveTextContent('Work OrderWO-1Date of Travel05/03/2024');
    expect(header).toHaveTextContent('Mode of TravelCarProjectRollout');
    expect(screen.getByTestId('purpose-chip').textContent).toBe('Local, Meeting');
    expect(screen.getByTestId('travel-remarks').textContent).toBe('Travel RemarksEarly start');
    // Neither remark is in the reply, yet this view leaves the accommodation label bare and gives
    // the miscellaneous one a "-". `remarkTexts` returns an empty text for both, so the two views
    // must not be assumed to share one rule.
    expect(screen.getByTestId('accommodation-remarks').textContent).toBe('Accommodation Remarks');
    expect(screen.getByTestId('miscellaneous-remarks').textContent).toBe('Miscellaneous Remarks-');
    // Entries do not exist until their section is opened, so this must come before the queries for
    // them.
    openAll();
    const legCard = screen.getByTestId('details-schedule-entry');
    expect(legCard).toHaveTextContent('Departure Date/Time05/03/2024(07:05)');
    expect(legCard).toHaveTextContent('Arrival Date/Time05/03/2024(09:40)');
    expect(legCard).toHaveTextContent('Cost0');
    const stay = screen.getByTestId('details-accommodation-entry');
    expect(stay).toHaveTextContent('Accommodation DetailsNo Details');
    expect(stay).toHaveTextContent('Total0');
    expect(screen.getByTestId('details-miscellaneous-entry')).toHaveTextContent('DetailsCabs');
    expect(screen.getByTestId('travel-advance').textContent).toBe('Total Travel Advance : 1000');
    expect(texts('manager-remark')).toEqual([
      'Manager Name : Suresh Iyer (M2001)Manager Remark : Book early',
      'Manager Name : Anita Rao (M2002)Manager Remark : Approved',
    ]);
  });

  // 'x' is no whole number, so the purposes end before the first name and no chip is drawn. The
  // empty last note hides the whole remarks block, "Book early" included.
  test('no purposes, no legs and a last remark without a note: the label alone, the empty view, no remarks', async () => {
    const reply = details({
      ListTravelApprovalData: [request({ PurposeOfTravel: 'x', TravelManagerRemarks: REMARKS('') })],
      ListTravelSchedule: [],
    });
    renderInShell(<TravelDetailsRequestView c={await loaded(reply)} />);
    expect(screen.getByTestId('details-header')).toHaveTextContent('Purpose Of Travel');
    expect(screen.queryByTestId('purpose-chip')).toBeNull();
    toggle('details-schedule');
    expect(within(screen.getByTestId('details-schedule')).getByText('No Records Found')).toBeInTheDocument();
    expect(screen.queryByTestId('manager-remarks')).toBeNull();
  });

  // The counts are of entries in the document, not of visible ones: two remain after closing. The
  // untouched accommodation section still has none, so opening one section does not build another.
  test('a section builds its entries on its first opening and keeps them when closed again', async () => {
    const reply = details({ ListTravelSchedule: [leg(7), leg(9)] });
    renderInShell(<TravelDetailsRequestView c={await loaded(reply)} />);
    expect(screen.queryAllByTestId('details-schedule-entry')).toHaveLength(0);
    toggle('details-schedule');
    expect(screen.getAllByTestId('details-schedule-entry')).toHaveLength(2);
    toggle('details-schedule');
    expect(screen.getAllByTestId('details-schedule-entry')).toHaveLength(2);
    expect(screen.queryAllByTestId('details-accommodation-entry')).toHaveLength(0);
  });
});
