/*
 * Renders the celebration strip and the whole dashboard against in-memory storage and checks what
 * a user would see for given switches, stored figures, sign-in state and language. Each test gets
 * its own storage box and service registry, so whatever a test needs from storage must be written
 * before it renders. The slot tests go through `shown`, which prepares a controller and draws the
 * page on it, and `has`, which asks whether a text is present. Presence and visibility are
 * separate questions here: some switched-off tiles stay in the document under `aria-hidden`,
 * others are gone altogether.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get, initTranslations } from '@/facility';
import { GetPunchButtonNewPojo } from '@/velora_profile/punch/get_punch_button_new_pojo';
import { CoreService } from '@/core/services/core_services';
import {
  MemoryKeyValueStore,
  MemorySecretStore,
  StorageBox,
  setStorageBoxForTests,
} from '@/platform/storage';
import { DashboardDetailController } from './dashboard_detail_controller';
import type { Birthdaymodel } from './dashboard_models';
import { CelebrationStrip } from './dashboard_cards';
import { ShellState } from '@/employeeportal/public';
import { DashboardNew } from './dashboard_page';

let box: StorageBox;

// The box is installed before the service is built on it, and the registry is emptied first so
// that no controller or service from an earlier test is found again.
beforeEach(async () => {
  box = new StorageBox(new MemoryKeyValueStore(), new MemorySecretStore());
  setStorageBoxForTests(box);
  Get.reset();
  Get.put(CoreService, await new CoreService(90_000).init(box));
});
afterEach(() => {
  Get.reset();
  setStorageBoxForTests(undefined);
});

/**
 * The cast goes through `unknown` because just three fields are filled; a strip that starts
 * reading another field will find it undefined here.
 */
const person = (pic: string): Birthdaymodel =>
  ({ FName: 'A', LName: 'B', ProfilePicString: pic }) as unknown as Birthdaymodel;

describe('a celebration strip', () => {
  // At most three places are drawn and the rest are counted: 10 people give 3 places and "+7",
  // while exactly 3 give no counter.
  test.each([
    [1, 1, null],
    [3, 3, null],
    [4, 3, '+1'],
    [10, 3, '+7'],
  ])('of %d people draws %d places and %s', (count, places, more) => {
    render(
      <CelebrationStrip
        people={Array.from({ length: count }, (_, i) => person(`https://hr.test/${i}.jpg`))}
      />,
    );
    const items = screen.getAllByTestId('strip-item');
    expect(items).toHaveLength(places);
    // Places start 25px apart from the left edge, and the slice cuts the expected offsets to the
    // row's count, so one person expects only "0px".
    expect(items.map((i) => i.style.left || getComputedStyle(i).left)).toEqual(
      ['0px', '25px', '50px'].slice(0, places),
    );
    if (more) expect(screen.getByText(more)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // The first picture is two spaces rather than an empty string, so blank text must count as no
  // picture: two places, but one image.
  test('a person without a picture keeps an empty place, and the next one starts 25 on', () => {
    render(<CelebrationStrip people={[person('  '), person('https://hr.test/2.jpg')]} />);
    expect(screen.getAllByTestId('strip-item')).toHaveLength(2);
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});

/**
 * The settings are laid over the controller's own defaults, so `{}` means the defaults. The flag
 * is set directly instead of through `onLoadMorePressed`, which would also start the loaders.
 */
function shown(settings: Record<string, string>, loadMore: boolean) {
  const c = new DashboardDetailController();
  for (const [k, v] of Object.entries(settings)) c.dashboardSettings.set(k, v);
  c.isLoadMorePressed.value = loadMore;
  c.report();
  render(<DashboardNew c={c} />);
  return c;
}

/**
 * `queryAllByText` accepts none or several matches, where `getByText` would throw on either.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

describe('the dashboard slots', () => {
  test('defaults before "Load More": the salary and the button, nothing further', () => {
    shown({}, false);
    expect(has('Last Salary Processed')).toBe(true);
    expect(screen.getByRole('button', { name: 'Load More' })).toBeInTheDocument();
    for (const t of [
      'YTD Tax',
      'Loan Info',
      'LEAVE STATISTICS',
      'Next Holiday',
      'Latest News',
      'Upcoming Birthdays',
    ])
      expect(has(t)).toBe(false);
  });

  test('defaults after "Load More": everything but the work anniversaries', () => {
    shown({}, true);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    for (const t of [
      'YTD Tax',
      'Last Increment Done',
      'Loan Info',
      'LEAVE STATISTICS',
      'Next Holiday',
      'Latest News',
      'Upcoming Birthdays',
      'Upcoming Anniversary',
    ])
      expect(has(t)).toBe(true);
    expect(has('Upcoming Work Anniversary')).toBe(false);
    expect(screen.getByText('No Birthdays')).toBeInTheDocument();
  });

  test('STATS off leaves only the shift on top and the three rows with their own keys', () => {
    shown({ STATS: 'N', FINANCIALSTATS: 'Y' }, false);
    const top = screen.getByTestId('attendance-top');
    // A hidden tile's text is still found by a text query, so tiles with an `aria-hidden` ancestor
    // are filtered out before comparing.
    const visible = within(top)
      .getAllByText(/Today's Last Punch|Tomorrow's Shift|Today's Punch/)
      .filter((e) => e.closest('[aria-hidden="true"]') === null)
      .map((e) => e.textContent);
    expect(visible).toEqual(["Tomorrow's Shift"]);
    for (const t of ["Holiday's this Year", 'Late Marks', 'LOP']) expect(has(t)).toBe(false);
    for (const t of ['Invalid Punches', 'Unpunches', 'Pending Onduty']) expect(has(t)).toBe(true);
  });

  // The lower-case "n" must switch off just as "N" does, and the shift's own "Y" must not bring it
  // back.
  test('FINANCIALSTATS off hides the shift and the money cards whatever their own keys', () => {
    shown({ FINANCIALSTATS: 'n', TOMORROWSSHIFT: 'Y' }, true);
    // The shift is still in the document but hidden, while the money cards below must be absent.
    expect(screen.getByText("Tomorrow's Shift").closest('[aria-hidden="true"]')).not.toBeNull();
    for (const t of ['YTD Tax', 'Last Increment Done', 'Loan Info']) expect(has(t)).toBe(false);
    expect(has('LEAVE STATISTICS')).toBe(true);
  });

  test('SOCIALMEDIALINKS off removes the icons and the refresh control', () => {
    shown({ SOCIALMEDIALINKS: 'N' }, false);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
  });

  // LOP is left unwritten on purpose, so its 0 is the fallback, next to the stored 4 of the late
  // marks.
  test('stored figures show with their fallbacks: an empty punch reads "Unswiped", a shift breaks at "_"', async () => {
    await box.write('TODAYPUNCH', '');
    await box.write('TOMORROW_SIFT', 'General_09:30 - 18:30');
    await box.write('LATEMARK', '4');
    shown({}, false);
    expect(screen.getAllByText('Unswiped')).toHaveLength(2);
    // The matcher reads raw `textContent`, because the default text match collapses the line break
    // into a space.
    expect(screen.getByText((_, e) => e?.textContent === 'General\n09:30 - 18:30')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Late Marks 4' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'LOP 0' })).toBeInTheDocument();
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });
});

describe('the screen drawn unseen ahead of a sign-in', () => {
  test.each([
    { unseen: true, writes: false, chatbot: false },
    { unseen: false, writes: true, chatbot: true },
  ])('unseen $unseen: chatbot keys written $writes, chatbot drawn $chatbot', async (c) => {
    // A session's codes without the chatbot's own names: the seen screen copies them over.
    await box.write('EMPLOYEE_CODE', 'E1001');
    // Both rows store the same session, so the missing chatbot keys in the unseen row can come
    // only from `unseen`.
    await box.write('ACCESS_KEY_NEW', 'key');
    // The spy is in place before the render, so a request made while mounting would be caught.
    const fetches = vi.spyOn(globalThis, 'fetch');
    render(<DashboardNew c={new DashboardDetailController()} unseen={c.unseen} />);
    expect(screen.getByTestId('employee-card')).toBeInTheDocument();
    expect(box.readString('username') !== undefined).toBe(c.writes);
    expect(box.readString('access_token') !== undefined).toBe(c.writes);
    expect(screen.queryByRole('button', { name: 'Assistant' }) !== null).toBe(c.chatbot);
    expect(fetches).not.toHaveBeenCalled();
  });

  test('the login page is handed the unseen screen once the page code is here', () => {
    const Home = ShellState.signInRehearsal();
    expect(Home).not.toBeNull();
    // The null branch is for the type checker, which does not narrow `Home` from the expectation
    // above.
    render(Home ? <Home /> : null);
    expect(screen.getByTestId('attendance-top')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Assistant' })).toBeNull();
  });
});

describe('in the chosen language', () => {
  // A table of the four words, as a module's test does not reach into the app core's own tables.
  const hiIN = {
    'Punch-In': 'पंच-इन',
    'Punch-Out': 'पंच-आउट',
    'View Manager Details': 'प्रबंधक विवरण देखें',
    'Load More': 'और लोड करें',
  };
  // Translations outlive a test and the file's shared cleanup does not touch them, so they are
  // emptied here.
  afterEach(() => initTranslations({}));

  test('the punch buttons, "View Manager Details" and "Load More" read in Hindi', () => {
    initTranslations({ hi_IN: hiIN }, 'hi_IN');
    const c = new DashboardDetailController();
    c.punchButtonPojo.value = new GetPunchButtonNewPojo(true);
    render(<DashboardNew c={c} />);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // Checking that the English key is absent as well catches a button that is drawn a second time
    // untranslated.
    for (const key of ['Punch-In', 'Punch-Out', 'View Manager Details', 'Load More'] as const) {
      expect(buttons).toContain(hiIN[key]);
      expect(buttons).not.toContain(key);
    }
  });
});
