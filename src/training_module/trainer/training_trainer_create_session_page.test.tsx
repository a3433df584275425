// The trainer's session form against its server when an opening load fails: the error view stays, whatever
// the order of the replies, and its "Try again" shows and asks what a fresh open does.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { Get } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { settle, type Reply } from '@/testing/fake_hr_server';
import { signedInServer } from '@/testing/controller_harness';
import { TrainingTrainerCreateSessionController } from './training_trainer_create_session_controller';
import { TrainingTrainerCreateSessionPage } from './training_trainer_create_session_page';

/**
 * The three requests an open makes, asserted below in this order, so a change in the controller's
 * request order fails the test.
 */
const TRAININGS = '/api/Training/getTrainingConfig';
const LOCATIONS = '/api/Training/getLocations';
const ENTRIES = '/api/Training/getTrainerSessions';

const config = (Id: number, TrainingName: string) => ({
  Id,
  TrainingName,
  CreatedDate: '2026-01-05T09:00:00',
  ExpiryDate: '2099-01-01T00:00:00',
});

/**
 * The good replies, which the test relies on hr.reset() to bring back before the retry.
 */
const hr = signedInServer(() => [
  [TRAININGS, { json: JSON.stringify([config(505, 'Service'), config(506, 'Aid')]) }],
  [LOCATIONS, { json: JSON.stringify([{ Id: 2, Location: 'Board Room' }]) }],
  [ENTRIES, { json: JSON.stringify({ ListTrainingSession: [{ Id: 601, TrainingId: 505 }] }) }],
]);

/**
 * Registers the controller's factory before rendering, because the page looks its controller up by
 * class.
 */
function shown() {
  Get.lazyPut(TrainingTrainerCreateSessionController, () => new TrainingTrainerCreateSessionController());
  return render(
    <>
      <TrainingTrainerCreateSessionPage />
      <OverlayHost />
    </>,
  );
}

/** A reply that waits until the test lets it go. */
function held(reply: Reply) {
  // A Promise runs its executor at once, so release is set before held returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { reply: () => gate.then(() => reply), release: () => release() };
}

/**
 * Escape closes the open list, so the next call starts from the bare form.
 */
async function options(name: string): Promise<(string | null)[]> {
  await userEvent.click(within(screen.getByTestId('create-session')).getByRole('combobox', { name }));
  const listed = (await screen.findAllByRole('option')).map((o) => o.textContent);
  await userEvent.keyboard('{Escape}');
  return listed;
}

/**
 * The awaits run in written order: one list is opened and closed before the next, and the paths
 * are read last, so a request caused by opening a list would show up too.
 */
const seen = async () => ({
  trainings: await options('Training Name'),
  locations: await options('Training Location *'),
  asked: hr.paths(),
});

const REFUSED: Reply = { status: 500, body: 'down' };
const SOME_ERROR = 'Some Error Occurred Try again Later';

test.each<[string, string, 'refused first' | 'fine first']>([
  ['refused trainings answered before the locations', TRAININGS, 'refused first'],
  ['refused trainings answered after the locations', TRAININGS, 'fine first'],
  ['refused locations answered after the trainings', LOCATIONS, 'fine first'],
])(
  '%s: the error view; "Try again" shows and asks what a fresh open does',
  async (_, refusedPath, order) => {
    const fresh = shown();
    await act(settle);
    const expected = await seen();
    // Checked against literal values, so the later comparison cannot pass on two equally broken
    // opens.
    expect(expected).toEqual({
      trainings: ['Select', 'Service', 'Aid'],
      locations: ['Select', 'Board Room'],
      asked: [TRAININGS, LOCATIONS, ENTRIES],
    });
    // The second open must start without the first one's view, controller or recorded requests.
    fresh.unmount();
    Get.delete(TrainingTrainerCreateSessionController);
    hr.reset();

    const otherPath = refusedPath === TRAININGS ? LOCATIONS : TRAININGS;
    const refused = held(REFUSED);
    const fine = held({
      json: JSON.stringify(
        refusedPath === TRAININGS ? [{ Id: 2, Location: 'Board Room' }] : [config(505, 'Service')],
      ),
    });
    hr.reply(refusedPath, refused.reply);
    hr.reply(otherPath, fine.reply);
    shown();
    // Settling after each release lets the page handle one reply before the other goes out, which
    // makes the order certain.
    for (const reply of order === 'refused first' ? [refused, fine] : [fine, refused]) {
      reply.release();
      await act(settle);
    }
    // With the refusal first, the good reply that follows must not replace the error view.
    expect(await screen.findByTestId('error-view')).toHaveTextContent(SOME_ERROR);
    expect(screen.queryByTestId('create-session')).toBeNull();

    hr.reset();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('create-session');
    await act(settle);
    // When locations were refused, the good trainings reply held Service alone; after the retry
    // the list must read Select, Service, Aid, with nothing left over or doubled.
    expect(await seen()).toEqual(expected);
  },
  30_000,
);
