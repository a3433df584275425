/*
 * Renders travel detail pieces from one JSON claim and checks what the reader sees: which schedule
 * line is bold, and how finance's mode card reads in another language. The first test feeds the
 * sections directly with stub lookups; the second opens the claim through the real controller and
 * fake server, then renders the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, initTranslations } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { FakeHrServer, settle, signOut, signedIn } from '@/testing/fake_hr_server';
import { TravelFinanceApprovalController } from './travel_finance_approval_controller';
import { readTravelRequestDetail } from '@/travel_module/common/travel_request_detail';
import { advanceSections } from '@/travel_module/common/travel_request_section_specs';
import { TravelRequestSections } from '@/travel_module/common/travel_request_sections';
import { TravelFinanceApprovalPage } from './travel_finance_approval_page';

const MASTER_JSON =
  '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":3,"ComponentValue":"Meals","Id":22}]';
/**
 * The expense has no date, so the range on the mode card can come only from the leg's FromDate and
 * ToDate. Its mode, 1, is "Flight" in the master above.
 */
const CLAIM =
  '{"ListTravelApprovalData":[{"Id":9111,"EmployeeId":1002,"TravelAdvance":5000.0}],' +
  '"ListTravelSchedule":[{"ModeOfTravel":1,"FromDate":"2026-02-09T09:00:00","ToDate":"2026-02-10T11:30:00","Cost":5200}],' +
  '"ListTravelMiscellaneous":[],' +
  '"ListTravelReimbursementExpenses":[{"ExpenseType":3,"ExpenseTypeId":1,"DateOfExpense":null,"Cost":5200}]}';

const hr = new FakeHrServer(() => [
  ['/api/Travel/GetTravelMaster', { json: MASTER_JSON }],
  ['/api/Travel/getTravelReimbursementDetails', { json: CLAIM }],
]);
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
// The controller registry and the translations outlive a test, so the registered finance
// controller and the Hindi labels would otherwise leak into the next one.
afterEach(() => {
  closeAllOverlays();
  signOut();
  Get.reset();
  initTranslations({});
});

/** The weights of a line's label and value. */
const weights = (line: HTMLElement) => [...line.children].map((s) => getComputedStyle(s).fontWeight);

describe('the travel advance schedule', () => {
  test('the "Cost" line is bold, label and value; the others are not', () => {
    const d = readTravelRequestDetail(CLAIM);
    // Fixed answers stand in for a controller, so this test needs no master and makes no request
    // of its own.
    const lookups = {
      convertTickets: () => null,
      convertMiscellaneousOfTravelJson: () => null,
      numberFormat: () => '',
      convertTravelmode: () => 'Flight',
    };
    renderInShell(<TravelRequestSections sections={advanceSections(d, lookups)} openKey={0} />);
    fireEvent.click(screen.getByText('Travel Schedule'));
    const entry = screen.getByTestId('advance-schedule-entry');
    // Climbs from the label to its line, whose children are the label and the value; `weights`
    // then reads both.
    const line = (label: string) => within(entry).getByText(label).parentElement!;
    expect(line('Cost')).toHaveTextContent('Cost5200');
    expect(weights(line('Cost'))).toEqual(['700', '700']);
    expect(weights(line('From'))).not.toContain('700');
  });
});

describe("finance's claim detail", () => {
  test('the mode card reads its three labels in the chosen language', async () => {
    initTranslations(
      { hi_IN: { 'Mode of Travel': 'यात्रा का साधन', Cost: 'लागत', 'Date From-To': 'दिनांक से-तक' } },
      'hi_IN',
    );
    const c = new TravelFinanceApprovalController();
    // The page below is rendered without a controller prop, so the registry is what links it to
    // this instance and its opened claim.
    Get.put(TravelFinanceApprovalController, c);
    // Opening also reloads the master, which the card needs to turn mode 1 into "Flight".
    await c.moveToDetailPage(9111);
    await settle();
    renderInShell(<TravelFinanceApprovalPage />);
    const card = await screen.findByTestId('finance-mode');
    // Anchored at both ends, so a leftover English label would fail. "Flight" stays as it is
    // because it is master data, not a translated label; the cost 5200 is shown as 5200.0.
    expect(card).toHaveTextContent(/^यात्रा का साधनFlightलागत5200\.0दिनांक से-तक09\/02\/2026 - 10\/02\/2026$/);
  });
});
