// The timesheet entry against its server when a look-up fails: a project's leaves what was typed on screen,
// a bar says which look-up failed, and choosing the project again asks again; an opening refused, or without
// a reply, is the error view, whose "Try again" opens the form afresh.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { settle, type Reply } from '@/testing/fake_hr_server';
import { clockedAt, signedInServer } from '@/testing/controller_harness';
import { TimesheetRequestTimesheetEntryController } from './timesheet_request_timesheet_entry_controller';
import { TimesheetRequestTimesheetEntryPage } from './timesheet_request_timesheet_entry_view';

/**
 * The server's paths mix "Profile" and "profile"; the task and mapping paths repeat the spelling
 * the entry's own calls use, so keep the case when editing.
 */
const CLIENTS = '/api/Profile/getClientValue';
const TASKS = '/api/profile/getTaskComboValuesWithId';
const MAPPING = '/api/profile/GetMapping';
const TYPE = '/api/Profile/GetTypeTimeSheet';
const OVERLAP = '/api/Profile/GetEntryListData';
/**
 * The optional "r" accepts both "Occured" and "Occurred", so either spelling of the refusal text
 * passes.
 */
const REFUSED = /Some Error Occurr?ed Try again Later/;
const OFFLINE = 'Please check your internet connection.!';

/**
 * The projects are given as raw JSON text with key 12 before key 3. A plain JavaScript object
 * would list 3 first, so the order expected later, Alpha Portal then Beta Mobile, also catches a
 * parse that loses the reply order.
 */
const hr = signedInServer(() => [
  [MAPPING, { body: 'ProjectName' }],
  ['/api/profile/getPrjctComboValuesWithId', { json: '{"12":"Alpha Portal","3":"Beta Mobile"}' }],
  [CLIENTS, { json: '["Acme Retail"]' }],
  [TASKS, { json: '[{"Id":302,"ComboValue":"Development"}]' }],
  [TYPE, { body: 'Manual' }],
  [OVERLAP, { body: 'false' }],
]);

class Entry extends clockedAt(TimesheetRequestTimesheetEntryController) {}

async function shown() {
  // The subclass is registered under the controller's own class, the same key that Get.delete
  // takes between two openings.
  Get.lazyPut(TimesheetRequestTimesheetEntryController, () => new Entry());
  const view = render(
    <>
      <TimesheetRequestTimesheetEntryPage />
      <OverlayHost />
    </>,
  );
  await act(settle);
  return view;
}

/**
 * Looked up afresh on each use, so no test holds a node from an earlier render. It throws when the
 * form is absent, which is why absence is checked with queryByTestId instead.
 */
const form = () => screen.getByTestId('timesheet-entry');
const choice = (name: string) => within(form()).getByRole('combobox', { name });

/**
 * The option is sought on the whole screen, as the open list need not sit inside the form.
 * Settling afterwards lets the look-ups that a project choice starts finish before anything is
 * asserted.
 */
async function choose(field: string, option: string): Promise<void> {
  await userEvent.click(choice(field));
  await userEvent.click(await screen.findByRole('option', { name: option }));
  await act(settle);
}

// Typing and picking through the real controls is slow on a busy machine.
const SLOW = 30_000;

describe('a project whose look-ups fail', () => {
  test.each<[string, string, Reply, string, string]>([
    ['refused clients', CLIENTS, { status: 500 }, 'Client Name', 'Some Error Occured Try again Later'],
    ['refused tasks', TASKS, { status: 500 }, 'Task Name', 'Some Error Occured Try again Later'],
    [
      'clients that never answer',
      CLIENTS,
      { network: true },
      'Connection Error',
      'Please check your internet connection.!',
    ],
  ])(
    '%s: the form as typed, a bar naming it, the project asks again',
    async (_case, path, fault, title, message) => {
      await shown();
      await choose('Project Name *', 'Beta Mobile');
      // The fault is set after Beta Mobile has loaded, so the failing choice has an earlier
      // project to fall back to.
      hr.reply(path, fault);
      const description = within(form()).getByLabelText('Description *');
      await userEvent.clear(description);
      await userEvent.type(description, 'Release notes');
      await userEvent.type(within(form()).getByLabelText('Start hours'), '09');

      await choose('Project Name *', 'Alpha Portal');
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(within(form()).getByLabelText('Description *')).toHaveValue('Release notes');
      expect(within(form()).getByLabelText('Start hours')).toHaveValue('09');
      // A failed look-up leaves the earlier project chosen: Alpha Portal was picked, yet Beta
      // Mobile still shows.
      expect(choice('Project Name *')).toHaveTextContent('Beta Mobile');
      expect(screen.getByTestId('snackbar-title')).toHaveTextContent(title);
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent(message);

      // Drops the fault and the requests recorded so far; without it the exact path list below
      // would also hold those of the opening and the first two choices.
      hr.reset();
      await userEvent.click(within(screen.getByTestId('snackbar')).getByRole('button', { name: 'OK' }));
      await choose('Project Name *', 'Alpha Portal');
      // Both look-ups are asked again, clients before tasks, whichever of them failed.
      expect(hr.paths()).toEqual([CLIENTS, TASKS]);
      expect(choice('Project Name *')).toHaveTextContent('Alpha Portal');
      // A choice that succeeds replaces the typed "Release notes" with its own text, while the
      // start hours stay as typed.
      expect(within(form()).getByLabelText('Description *')).toHaveValue('Worked on Alpha Portal');
      expect(within(form()).getByLabelText('Start hours')).toHaveValue('09');
      await choose('Task Name *', 'Development');
      expect(choice('Task Name *')).toHaveTextContent('Development');
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
    SLOW,
  );
});

test.each<[string, string, Reply, string | RegExp]>([
  ['a refused mapping', MAPPING, { status: 500 }, REFUSED],
  ['a refused timesheet type, the projects loaded', TYPE, { status: 500 }, REFUSED],
  ['no reply to the mapping', MAPPING, { network: true }, OFFLINE],
  ['no reply to the type', TYPE, { network: true }, OFFLINE],
  ["no reply to today's overlap question", OVERLAP, { network: true }, OFFLINE],
])(
  '%s is the error view; "Try again" shows and asks what a fresh open does',
  async (_, failing, reply, said) => {
    // Escape closes the list before the form's text is read, so both openings are compared in the
    // same state.
    const seen = async () => {
      await userEvent.click(choice('Project Name *'));
      const projects = (await screen.findAllByRole('option')).map((o) => o.textContent);
      await userEvent.keyboard('{Escape}');
      return { form: form().textContent, projects, asked: hr.paths() };
    };
    const fresh = await shown();
    const expected = await seen();
    expect(expected.projects).toEqual(['Select', 'Alpha Portal', 'Beta Mobile']);
    fresh.unmount();
    // Without this the second opening could find the first one's controller, already loaded, and
    // never meet the fault.
    Get.delete(TimesheetRequestTimesheetEntryController);
    hr.reset();

    hr.reply(failing, reply);
    await shown();
    expect(screen.queryByTestId('timesheet-entry')).toBeNull();
    expect(screen.getByText(said)).toBeInTheDocument();
    // "Connection Error" is the bar's title when a project's look-up gets no reply; a failed
    // opening speaks through the error view alone.
    expect(screen.queryByText('Connection Error')).toBeNull();
    hr.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    // The recorded paths are compared too, so a retry that skipped a look-up which had already
    // succeeded, such as the projects when the type was refused, would fail here.
    expect(await seen()).toEqual(expected);
  },
  SLOW,
);
