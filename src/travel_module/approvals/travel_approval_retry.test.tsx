/*
 * Checks that "Try again" after a failed first load ends in the same screen, messages and requests
 * as opening the page anew. Each case runs the page twice against a fake server: once with the
 * final reply to record what is expected, then with a refusal first and a press of the button. The
 * controller is dropped between the runs, so that the second starts with nothing loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { Get } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { renderInShell } from '@/kestrava_ui_kit/widgets/form_widgets/test_host';
import { FakeHrServer, settle, signOut, signedIn, snacks, type Reply } from '@/testing/fake_hr_server';
import { TravelApprovalController } from './travel_approval_controller';
import { TravelApprovalPage } from './travel_approval_page';

const LIST = '/api/Travel/getEmployeeTravelRequest';
const MASTER = '/api/Travel/GetTravelMaster';
const MASTER_REPLY: Reply = {
  json: '[{"ComponentType":1,"ComponentValue":"Flight","Id":1},{"ComponentType":2,"ComponentValue":"Client Visit","Id":11}]',
};
/**
 * The list decoder requires these dates, so without them the good reply would itself fail.
 */
const D =
  '"EntryDate":"2024-03-01T09:00:00","CreatedDate":"2024-03-01T09:00:00","UpdatedDate":"2024-03-01T09:00:00"';
const LIST_REPLY: Reply = {
  json:
    `[{"Id":1,"EmployeeId":1001,"EmpName":"Asha Rao","TravelDate":"2024-03-05T00:00:00",${D}},` +
    `{"Id":2,"EmployeeId":1002,"EmpName":"Ravi Kumar","TravelDate":"2024-03-06T00:00:00",${D}}]`,
};
/**
 * An answered error, unlike OFFLINE, where no answer comes at all.
 */
const REFUSED: Reply = { status: 500, body: 'down' };
const OFFLINE: Reply = { network: true };

const hr = new FakeHrServer(() => [
  [LIST, LIST_REPLY],
  [MASTER, MASTER_REPLY],
]);
// A request without a prepared reply is an error, so a retry that asks something unexpected does
// not pass unseen.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
});
// Overlays and the session outlive a rendered page and would reach into the next case.
afterEach(() => {
  closeAllOverlays();
  signOut();
});

/** The page opened as its route opens it; what it draws and asks once its calls have settled. */
async function opened() {
  Get.lazyPut(TravelApprovalController, () => new TravelApprovalController());
  const view = renderInShell(<TravelApprovalPage />);
  // Waits for the calls to finish, so the callers compare a settled screen and not the spinner.
  await settle();
  return view;
}
/**
 * The requested paths are compared too, so a retry that looks right but skips or repeats a call
 * still fails.
 */
const drawn = () => ({
  text: screen.getByTestId('travel-approval').textContent,
  bars: snacks().map((s) => s.message),
  asked: hr.paths(),
});

// The third column is the reply after the refusal. In the last case it is again a failure, so the
// expected screen is an error view and not a list.
test.each<[string, string, Reply]>([
  ['a refused list', LIST, LIST_REPLY],
  ['a refused master, the list loaded behind it', MASTER, MASTER_REPLY],
  // A first load that cannot connect is the error view; a "Try again" must not turn it into an empty list.
  ['a refused list, then no connection', LIST, OFFLINE],
])('"Try again" after %s draws and asks what a fresh open does', async (_, path, then) => {
  hr.reply(path, then);
  const fresh = await opened();
  const expected = drawn();
  fresh.unmount();
  closeAllOverlays();
  // Otherwise the second opening could find the first one's controller with its data already in
  // it.
  Get.delete(TravelApprovalController);
  hr.reset();

  const answers = [REFUSED, then];
  // The first call takes REFUSED and the second takes the final reply; the fallback repeats that
  // reply if the path is asked more often.
  hr.reply(path, () => answers.shift() ?? then);
  await opened();
  const page = screen.getByTestId('travel-approval');
  expect(page).toHaveTextContent('A error occurred: Some Error Occured Try again Later');
  // Clears the record here so that the failed load's calls are not counted with those of the
  // retry.
  hr.reset();
  hr.reply(path, then);
  fireEvent.click(within(page).getByRole('button', { name: 'Try again' }));
  // At once the screen is as a fresh open starts: waiting, the failed view gone.
  expect(within(page).getByLabelText('Loading')).toBeInTheDocument();
  await settle();
  expect(drawn()).toEqual(expected);
});
