/*
 * Checks that "Try again" on the anniversary screen ends where a fresh open does. Each case first
 * opens the screen against a good reply and keeps its rows and asked paths as the yardstick. It
 * then starts over with one failing reply, waits for the error text, retries and compares. The
 * rows are compared with those of the fresh open, not with fixed text, since on 2 March or 11
 * April a row also holds the "Wish" button's label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { Get } from '@/facility';
import { FakeHrServer, serveDuringTests, signedIn, type Reply } from '@/testing/fake_hr_server';
import { AnniversaryController } from './anniversary_controller';
import { AnniversaryPage } from './celebration_page';

const PATH = '/api/Profile/GetAnniversary';
/**
 * The JSON is built by plain interpolation, so a name or date must not hold a quote or backslash.
 * The false under "Wish" has no effect, as the load sets it from the date.
 */
const person = (id: number, name: string, date: string) =>
  `{"Id":${id},"FName":"${name}","ProfilePicString":null,"BirthDayAnniversaryString":"${date}","Wish":false}`;
const LIST = `[${person(1004, 'Rohan', '02 Mar')},${person(1005, 'Meera', '11 Apr')}]`;

const hr = new FakeHrServer(() => [[PATH, { json: LIST }]]);
serveDuringTests(hr);

/** Opens the screen as its route does and gives the rows it draws once loaded. */
async function open(): Promise<{ rows: string[]; unmount: () => void }> {
  Get.lazyPut(AnniversaryController, () => new AnniversaryController());
  const { unmount } = render(<AnniversaryPage />);
  // This screen shows an empty list before the reply, so the rows have to be waited for.
  const rows = await screen.findAllByTestId('celebration-row');
  return { rows: rows.map((r) => r.textContent ?? ''), unmount };
}

describe('the anniversary screen', () => {
  test.each<{ name: string; failure: Reply }>([
    { name: 'a reply that is not a list', failure: { body: 'not a list' } },
    { name: 'a row whose date does not read', failure: { json: `[${person(1, 'A', 'soon')}]` } },
  ])('$name: "Try again" draws and asks what a fresh open does', async ({ failure }) => {
    await signedIn();
    const fresh = await open();
    const freshAsked = hr.paths();
    fresh.unmount();
    // Drops the first open's controller, so the second open builds its own and loads again.
    Get.reset();

    await signedIn();
    hr.sent.length = 0;
    let refused = false;
    // The comma expression sets the flag before handing out the failure: the first request fails,
    // later ones get LIST.
    hr.reply(PATH, () => (refused ? { json: LIST } : ((refused = true), failure)));
    Get.lazyPut(AnniversaryController, () => new AnniversaryController());
    render(<AnniversaryPage />);
    expect(
      await screen.findByText('A error occurred: Some Error Occured Try again Later'),
    ).toBeInTheDocument();
    // Emptied once the error shows, so the paths compared below are those of the retry alone.
    hr.sent.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const rows = await screen.findAllByTestId('celebration-row');
    expect(rows.map((r) => r.textContent)).toEqual(fresh.rows);
    expect(hr.paths()).toEqual(freshAsked);
    expect(screen.queryByText(/A error occurred/)).toBeNull();
  });
});
