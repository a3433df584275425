// The project entry against its server when a call of its opening is refused, or gets no reply: the error
// view stands once the opening has asked the rest, and its "Try again" opens the form afresh.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { Get } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { settle, type Reply } from '@/testing/fake_hr_server';
import { clockedAt, signedInServer } from '@/testing/controller_harness';
import { ProjectRequestTimesheetEntryController } from './project_request_timesheet_entry_controller';
import { ProjectRequestTimesheetEntryPage } from './project_request_timesheet_entry_view';

const PROJECTS = '/api/Profile/getPrjctValuesWithIdCodeNew';
const TYPE = '/api/Profile/GetTypeTimeSheet';
const DAY = '/api/Profile/GetListData';
const OVERLAP = '/api/Profile/GetEntryListData';
const REFUSED = 'Some Error Occurred Try again Later';
const OFFLINE = 'Please check your internet connection.!';
/**
 * Spliced into the wrapper and into its nested entry alike, because both are read as the same kind
 * of record and reading fails when a list or date is missing.
 */
const REQUIRED = '"lstdateList":[],"lstMismatchHrs":[]';
const DATES =
  '"Fromdate":"2026-12-27T00:00:00","ToDate":"2026-12-27T00:00:00","CreatedDate":"2026-12-27T00:00:00"';
const PROJECT = (id: number, name: string) =>
  `{"Id":${id},"ProjectName":"${name}","ProjectCode":"PRJ-${id}","CreatedDate":"2024-01-08T09:30:00"}`;

/**
 * The booked entry runs from minute 540 to 660, which agrees with the 120 minutes the overlap call
 * answers. The type and the minutes come as bare text, the other two as JSON.
 */
const hr = signedInServer(() => [
  [PROJECTS, { json: `[${PROJECT(101, 'Alpha Portal')},${PROJECT(102, 'Beta Mobile')}]` }],
  [TYPE, { body: 'Manual' }],
  [
    DAY,
    {
      json: `{${REQUIRED},${DATES},"lstTimesheet_Entry":[{${REQUIRED},${DATES},"Id":9,"InTime":540,"OutTime":660}]}`,
    },
  ],
  [OVERLAP, { body: '120' }],
]);

class Entry extends clockedAt(ProjectRequestTimesheetEntryController) {}

/**
 * The factory runs only when the controller is first looked up, so a controller left from an
 * earlier call has to be deleted before this is called again. Settling inside act lets the
 * opening's calls, made one after another, finish before anything is asserted.
 */
async function shown() {
  Get.lazyPut(ProjectRequestTimesheetEntryController, () => new Entry());
  const view = render(
    <>
      <ProjectRequestTimesheetEntryPage />
      <OverlayHost />
    </>,
  );
  await act(settle);
  return view;
}

/**
 * Looked up on every call, since the form is replaced between openings; it throws while the error
 * view stands.
 */
const form = () => screen.getByTestId('project-entry');

/** What the form shows and offers, the day's entries its clash check weighs, and what was asked. */
async function seen() {
  // The options are in the document only while the list is open, so it is opened to read them and
  // closed again before the form's text is taken.
  await userEvent.click(within(form()).getByRole('combobox', { name: 'Project Name *' }));
  const projects = (await screen.findAllByRole('option')).map((o) => o.textContent);
  await userEvent.keyboard('{Escape}');
  const c = Get.find(ProjectRequestTimesheetEntryController);
  return { form: form().textContent, projects, dayEntries: c.dayEntries.length, asked: hr.paths() };
}

// Picking through the real controls is slow on a busy machine.
const SLOW = 30_000;

test.each<[string, string, Reply, string]>([
  ['refused projects', PROJECTS, { status: 500 }, REFUSED],
  ['a refused timesheet type, the projects loaded', TYPE, { status: 500 }, REFUSED],
  ["refused day's entries, the type read", DAY, { status: 500 }, REFUSED],
  ['no reply to the type', TYPE, { network: true }, OFFLINE],
  ["no reply to today's minutes", OVERLAP, { network: true }, OFFLINE],
])(
  '%s: the error view; "Try again" shows and asks what a fresh open does',
  async (_, failing, reply, said) => {
    const fresh = await shown();
    const expected = await seen();
    // Pinned to real values so that two equally empty forms could not pass as equal below.
    expect(expected.projects).toEqual(['Select', 'Alpha Portal', 'Beta Mobile']);
    expect(expected.dayEntries).toBe(1);
    // The baseline's view and controller go first, otherwise the second opening would reuse a
    // controller that has already loaded.
    fresh.unmount();
    Get.delete(ProjectRequestTimesheetEntryController);
    hr.reset();

    hr.reply(failing, reply);
    await shown();
    expect(screen.queryByTestId('project-entry')).toBeNull();
    expect(screen.getByText(said)).toBeInTheDocument();
    expect(screen.queryByText('Connection Error')).toBeNull();
    // Ends the failing reply and empties the record of paths, so the retry's calls compare with a
    // fresh opening's alone.
    hr.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(await seen()).toEqual(expected);
  },
  SLOW,
);
