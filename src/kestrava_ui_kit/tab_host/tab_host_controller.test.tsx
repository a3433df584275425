/*
 * Runs a tab host through its life cycle, onInit and then onReady, and checks which titles, pages,
 * selected index and load state come out. Most groups feed the route arguments in through a small
 * subclass and need no navigation; the revisit group goes through the real routes and container
 * instead. Rendered cases check that the view follows the controller's observable state, including
 * a rebuild after the first draw. The counted group adds an asynchronous load, so its tabs can be
 * checked only after pending promises have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Get, Nav, initTranslations, useController } from '@/facility';
import { StackEntryContext } from '@/facility/lazy_page';
import { NavOutlet } from '@/facility/NavOutlet';
import { createPage } from '@/facility/routes';
import { KvComingSoon, KvCurves } from '@/kestrava_ui_kit';
import {
  COMING_SOON,
  TabHostController,
  viewTable,
  type FixedTab,
  type TabHostOptions,
  type TabKey,
} from './tab_host_controller';
import { TabHostView } from './TabHostView';
import { useTabShown } from './tab_shown';

const LeavePage = () => <p>leave form</p>;
const OnDutyPage = () => <p>on duty form</p>;
const PermissionPage = () => <p>permission form</p>;
const ShiftPage = () => <p>shift form</p>;

/**
 * Keys must be lower-case, because the host lower-cases each sent name and then compares with
 * strict equality. The order matters to the tests too: slice(3) below relies on permission and
 * shift being the last two.
 */
const KEYS: readonly TabKey[] = [
  { key: 'leave', page: LeavePage },
  { key: 'on duty', page: OnDutyPage },
  { key: 'on duty / work from home', page: OnDutyPage },
  { key: 'permission', page: PermissionPage },
  { key: 'shift', page: ShiftPage },
];

/**
 * Supplies fixed route arguments, so the tab rules can be tested without a navigation stack. The
 * field is set only after super returns, which is early enough because the base constructor does
 * not read the arguments.
 */
class Host extends TabHostController {
  constructor(
    private readonly args: unknown,
    options: TabHostOptions = { keys: KEYS },
  ) {
    super(options);
  }

  protected override routeArguments(): unknown {
    return this.args;
  }
}

/**
 * The order matters: onInit sets the placeholder or fixed tabs and index 0, and onReady then
 * replaces them from the arguments. Run the other way round, onInit would overwrite the tabs just
 * built.
 */
function started(args: unknown, options?: TabHostOptions): Host {
  const host = new Host(args, options);
  host.onInit();
  host.onReady();
  return host;
}

// Translations are shared by the whole file, so a table loaded by one test would otherwise change
// the titles expected in the next.
afterEach(() => initTranslations({}, undefined));

describe('tabs from the route arguments', () => {
  test.each([
    {
      name: 'known names, in the order given',
      tabs: ['Leave', 'Permission', 'Shift'],
      titles: ['Leave', 'Permission', 'Shift'],
      pages: [LeavePage, PermissionPage, ShiftPage],
    },
    {
      name: 'capitals keep their case in the title',
      tabs: ['ON DUTY'],
      titles: ['ON DUTY'],
      pages: [OnDutyPage],
    },
    {
      name: 'two aliases build the same page twice',
      tabs: ['On Duty', 'On Duty / Work From Home'],
      titles: ['On Duty', 'On Duty / Work From Home'],
      pages: [OnDutyPage, OnDutyPage],
    },
    {
      name: 'a trailing blank matches nothing',
      tabs: ['Leave '],
      titles: [COMING_SOON],
      pages: [KvComingSoon],
    },
    { name: 'no known name', tabs: ['Holidays', 'Payslip'], titles: [COMING_SOON], pages: [KvComingSoon] },
    { name: 'an empty list', tabs: [], titles: [COMING_SOON], pages: [KvComingSoon] },
    {
      name: 'the same name twice',
      tabs: ['Shift', 'Shift'],
      titles: ['Shift', 'Shift'],
      pages: [ShiftPage, ShiftPage],
    },
  ])('$name', ({ tabs, titles, pages }) => {
    // The host takes its tabs from "Tabs" alone; the other entries make up a realistic argument
    // map and must not influence the result.
    const host = started({
      Name: 'Request',
      Route: '/kestrava/velora/leaverequest/',
      ModuleName: 'Leave',
      Tabs: tabs,
    });
    expect([...host.tabNames]).toEqual(titles);
    expect([...host.tabClasses]).toEqual(pages);
    // Success is expected even where just "Coming Soon" is shown: a route that brought arguments
    // counts as loaded, whether or not a name matched.
    expect(host.state.value).toEqual({ status: 'success' });
  });

  test('titles are translated as sent', () => {
    initTranslations({ hi: { Leave: 'छुट्टी' } }, 'hi');
    const host = started({ Tabs: ['Leave', 'LEAVE'] });
    // Both names match the key "leave", but the title is looked up with the text as sent. The
    // table has "Leave" and not "LEAVE", so the second stays as it is.
    expect([...host.tabNames]).toEqual(['छुट्टी', 'LEAVE']);
  });

  test('"SelectedTab" counts the tabs built, not the names sent', () => {
    // "Holidays" builds nothing, which leaves Leave at 0 and Shift at 1. Index 1 therefore opens
    // Shift, although the second name sent is Leave.
    const host = new Host({ Tabs: ['Holidays', 'Leave', 'Shift'], SelectedTab: 1 });
    // The spy has to be in place before onReady, because the jump happens during that call.
    const jump = vi.spyOn(host.pageController, 'jumpToPage');
    host.onInit();
    host.onReady();
    expect([...host.tabClasses]).toEqual([LeavePage, ShiftPage]);
    expect(host.selectedTabIndex.value).toBe(1);
    expect(jump).toHaveBeenCalledExactlyOnceWith(1);
  });

  test.each([
    ['absent', { Tabs: ['Leave'] }],
    ['not a number', { Tabs: ['Leave'], SelectedTab: '1' }],
  ])('"SelectedTab" %s selects the first tab', (_case, args) => {
    expect(started(args).selectedTabIndex.value).toBe(0);
  });

  test('a map of arguments reads the same as an object', () => {
    const host = started(
      new Map<string, unknown>([
        ['Tabs', ['Shift']],
        ['SelectedTab', 0],
      ]),
    );
    expect([...host.tabClasses]).toEqual([ShiftPage]);
  });

  test('without route arguments the "Coming Soon" tab of onInit stays and the state is left alone', () => {
    const host = started(undefined);
    expect([...host.tabNames]).toEqual([COMING_SOON]);
    expect(host.selectedTabIndex.value).toBe(0);
    // With no arguments onReady returns before it touches the state, so the initial loading value
    // remains.
    expect(host.state.value).toEqual({ status: 'loading' });
  });

  test('before onReady the host shows the single "Coming Soon" tab', () => {
    const host = new Host({ Tabs: ['Leave'] });
    expect(host.selectedTabIndex.value).toBeNull();
    host.onInit();
    expect([...host.tabNames]).toEqual([COMING_SOON]);
    expect([...host.tabClasses]).toEqual([KvComingSoon]);
    expect(host.selectedTabIndex.value).toBe(0);
  });
});

describe('the host options', () => {
  const VaccinationPage = () => <p>vaccination</p>;

  // Two tabs are built, so the valid indexes are 0 and 1. For 5, clamp gives min(5, 1) = 1; for -2
  // it gives max(0, -2) = 0. An index of 2 is the first one past the end, which checks the
  // boundary itself.
  test.each([
    { past: 'keep', selected: 5, index: 5, titles: ['Leave', 'Shift'] },
    { past: 'clamp', selected: 5, index: 1, titles: ['Leave', 'Shift'] },
    { past: 'clamp', selected: -2, index: 0, titles: ['Leave', 'Shift'] },
    { past: 'first', selected: 5, index: 0, titles: ['Leave', 'Shift'] },
    { past: 'comingSoon', selected: 2, index: 0, titles: [COMING_SOON] },
    // Inside the tabs every choice opens the tab asked for.
    { past: 'comingSoon', selected: 1, index: 1, titles: ['Leave', 'Shift'] },
    { past: 'first', selected: 1, index: 1, titles: ['Leave', 'Shift'] },
  ] as const)('"SelectedTab" $selected with $past opens $index', ({ past, selected, index, titles }) => {
    const host = started(
      { Tabs: ['Leave', 'Shift'], SelectedTab: selected },
      { keys: KEYS, selectedPastEnd: past },
    );
    expect(host.selectedTabIndex.value).toBe(index);
    // With "comingSoon" the two tabs are built first and then replaced, so the titles have to be
    // checked as well as the index.
    expect([...host.tabNames]).toEqual(titles);
  });

  test('fixed tabs show in their order whatever the route carries, and the host is ready at once', () => {
    const host = started(
      { Tabs: ['Leave'], SelectedTab: 1 },
      {
        fixedTabs: [
          { title: 'Shift', page: ShiftPage },
          { title: 'Permission', page: PermissionPage },
        ],
      },
    );
    expect([...host.tabNames]).toEqual(['Shift', 'Permission']);
    expect([...host.tabClasses]).toEqual([ShiftPage, PermissionPage]);
    // The route asks for index 1, but a host with fixed tabs leaves onReady before reading any
    // argument, so the 0 set by onInit stands.
    expect(host.selectedTabIndex.value).toBe(0);
    expect(host.state.value).toEqual({ status: 'success' });
  });

  test('titles: per key, translated, as given when the key says so', () => {
    initTranslations({ hi: { Leave: 'छुट्टी', 'My Leave': 'मेरी छुट्टी' } }, 'hi');
    // slice(3) drops the shared leave entry along with both on-duty ones. The first matching key
    // wins, so the custom leave entry must not have to compete with another.
    const keys: TabKey[] = [{ key: 'leave', page: LeavePage, title: 'My Leave' }, ...KEYS.slice(3)];
    expect([...started({ Tabs: ['LEAVE', 'Shift'] }, { keys }).tabNames]).toEqual(['मेरी छुट्टी', 'Shift']);
    const mixed: TabKey[] = [{ key: 'leave', page: LeavePage, untranslated: true }, ...KEYS.slice(3)];
    expect([...started({ Tabs: ['Leave', 'Permission'] }, { keys: mixed }).tabNames]).toEqual([
      'Leave',
      'Permission',
    ]);
    // Titles are translated at the moment the tabs are set, so the new table must be loaded before
    // the host starts. With both words now in it, Leave staying English shows that the flag works
    // per key.
    initTranslations({ hi: { Leave: 'छुट्टी', Shift: 'पाली' } }, 'hi');
    expect([...started({ Tabs: ['Leave', 'Shift'] }, { keys: mixed }).tabNames]).toEqual(['Leave', 'पाली']);
  });

  test('a page chosen per key is tried after the table; a null builds nothing', () => {
    const pageFor = vi.fn((key: string) => (key.startsWith('report ') ? PermissionPage : null));
    const host = started({ Tabs: ['Leave', 'Report A', 'Payslip'] }, { keys: KEYS, pageFor });
    expect([...host.tabClasses]).toEqual([LeavePage, PermissionPage]);
    expect([...host.tabNames]).toEqual(['Leave', 'Report A']);
    // "Leave" is absent from the calls because a table match skips the function. The names that do
    // reach it arrive lower-cased, while the title keeps the text as sent.
    expect(pageFor.mock.calls.map((c) => c[0])).toEqual(['report a', 'payslip']);
  });

  test('an appended tab comes last and stands in for "Coming Soon"', () => {
    const appendedTab = { title: 'Vaccination', page: VaccinationPage };
    // "Holidays" matches nothing, so the built tabs are Shift and the appended one. SelectedTab 4
    // is then clamped to min(4, 1) = 1, which shows that the appended tab counts towards the
    // range.
    const host = started(
      { Tabs: ['Shift', 'Holidays'], SelectedTab: 4 },
      {
        keys: KEYS,
        appendedTab,
        selectedPastEnd: 'clamp',
      },
    );
    expect([...host.tabNames]).toEqual(['Shift', 'Vaccination']);
    expect(host.selectedTabIndex.value).toBe(1);
    expect([...started({ Tabs: [] }, { keys: KEYS, appendedTab }).tabClasses]).toEqual([VaccinationPage]);
  });

  test('a table filled by the view after the host is made is read when the tabs are built', () => {
    const table = viewTable<{ keys: readonly TabKey[]; last: FixedTab }>('Request');
    // Both options are functions, so the table is not read while the host is being made; reading
    // it directly here would throw at once.
    const host = new Host(
      { Tabs: ['Shift', 'Leave'] },
      { keys: () => table.table.keys, appendedTab: () => table.table.last },
    );
    host.onInit();
    // onInit passed because it shows the placeholder without consulting the keys. The throw comes
    // while the first name is being matched, before any tab is replaced, so onReady can simply run
    // again once the table is filled.
    expect(() => host.onReady()).toThrow('Request: its tab table has not been filled by its view');
    table.fill({ keys: KEYS, last: { title: 'Vaccination', page: VaccinationPage } });
    host.onReady();
    expect([...host.tabNames]).toEqual(['Shift', 'Leave', 'Vaccination']);
    expect([...host.tabClasses]).toEqual([ShiftPage, LeavePage, VaccinationPage]);
  });

  test.each([
    [undefined, true],
    [false, false],
  ])('backGuard %s: the page answers the back key itself: %s', (backGuard, guarded) => {
    const set = vi.spyOn(Nav, 'setPageBackHandler');
    const host = new Host({ Tabs: ['Leave'] }, { keys: KEYS, backGuard });
    host.onInit();
    // The back guard runs as a component inside the view, so the host has to be rendered, and
    // under a stack entry whose id the assertion can look for.
    render(
      <StackEntryContext.Provider value={7}>
        <TabHostView controller={host} />
      </StackEntryContext.Provider>,
    );
    // Calls that pass undefined as the handler are not counted, since they set no handler for the
    // entry.
    expect(set.mock.calls.some(([id, handler]) => id === 7 && handler !== undefined)).toBe(guarded);
    set.mockRestore();
  });
});

describe('changePage', () => {
  test('a tap moves the pages over 500 ms, easing in; a swipe only selects', () => {
    const host = started({ Tabs: ['Leave', 'Permission', 'Shift'] });
    const move = vi.spyOn(host.pageController, 'animateToPage');
    host.changePage(2, false);
    expect(host.selectedTabIndex.value).toBe(2);
    expect(move).toHaveBeenCalledExactlyOnceWith(2, 500, KvCurves.easeIn);
    // With fromPage true the pages are already where the swipe left them, so the call count below
    // must stay at one; a second animation would work against the gesture.
    host.changePage(1, true);
    expect(host.selectedTabIndex.value).toBe(1);
    expect(move).toHaveBeenCalledTimes(1);
  });
});

describe('TabHostView', () => {
  test('shows the built tabs and a tapped title moves the pages there', async () => {
    const host = new Host({ Tabs: ['Leave', 'Shift'] });
    host.onInit();
    render(<TabHostView controller={host} />);
    expect(screen.getByRole('tab', { name: COMING_SOON })).toBeInTheDocument();
    // The view is already mounted, so onReady runs inside act to let the observers redraw before
    // the tabs are read.
    act(() => host.onReady());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Leave', 'Shift']);
    expect(screen.getByText('leave form')).toBeInTheDocument();
    const move = vi.spyOn(host.pageController, 'animateToPage');
    fireEvent.click(screen.getByRole('tab', { name: 'Shift' }));
    expect(move).toHaveBeenCalledWith(1, 500, KvCurves.easeIn);
    expect(screen.getByRole('tab', { name: 'Shift' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('which tab is in view', () => {
  const Shown = ({ name }: { name: string }) => <p>{`${name} ${useTabShown() ? 'shown' : 'hidden'}`}</p>;
  const Mine = () => <Shown name="leave" />;
  const Other = () => <Shown name="shift" />;

  test('a mounted page is in view only while its tab is the selected one', () => {
    const host = new Host(
      { Tabs: ['Leave', 'Shift'] },
      {
        keys: [
          { key: 'leave', page: Mine },
          { key: 'shift', page: Other },
        ],
      },
    );
    host.onInit();
    act(() => host.onReady());
    // Rendered without a stack entry, so the selected index alone decides what is in view; inside
    // one, the entry would also have to be on top.
    render(<TabHostView controller={host} />);
    expect(screen.getByText('leave shown')).toBeInTheDocument();
    // Selected by a swipe that has not yet moved the pages: the first page is still mounted, no longer in view.
    act(() => host.changePage(1, true));
    // The text can be found at all only because the page is still mounted: changePage with
    // fromPage true changes the index and does not move the pages.
    expect(screen.getByText('leave hidden')).toBeInTheDocument();
    act(() => host.changePage(0, true));
    expect(screen.getByText('leave shown')).toBeInTheDocument();
  });
});

describe('a host opened again over its earlier visit', () => {
  // Extends the controller directly, because the fixed arguments of the other test host would hide
  // what is tested here: each stack entry bringing its own.
  class RequestHost extends TabHostController {
    constructor() {
      super({ keys: KEYS });
    }
  }
  const HostPage = () => <TabHostView controller={useController(RequestHost)} />;
  const BellPage = () => <p>notifications</p>;
  const requestArgs = (selected: number) => ({
    Tabs: ['Leave', 'On Duty', 'Permission'],
    SelectedTab: selected,
  });
  // Tabs under a hidden element are dropped, so a covered page that is still mounted cannot add
  // its own selected title to the result.
  const selectedTab = () =>
    screen
      .getAllByRole('tab', { hidden: false })
      .filter((t) => t.getAttribute('aria-selected') === 'true' && !t.closest('[hidden]'))
      .map((t) => t.textContent);

  // The route stack and the container are shared, so a host left registered here would carry its
  // tabs into a later test.
  afterEach(() => {
    Nav.reset();
    Get.reset();
  });

  test('each visit shows the tab its own arguments name, also when it comes back on top', async () => {
    Nav.setRoutes(
      [
        createPage('/bell', BellPage),
        createPage('/request', HostPage, {
          binding: [{ dependencies: () => Get.lazyPut(RequestHost, () => new RequestHost()) }],
        }),
      ],
      createPage('/missing', BellPage),
    );
    Nav.start('/bell', { memory: true });
    render(<NavOutlet />);
    const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
    // void discards what toNamed returns, which keeps act synchronous; settle then gives pending
    // work a turn.
    act(() => void Nav.toNamed('/request', requestArgs(2)));
    await settle();
    expect(selectedTab()).toEqual(['Permission']);
    act(() => void Nav.toNamed('/bell'));
    // The stack is now bell, request with 2, bell, request with 0. The new top entry has a
    // different id, so showFor runs onReady again with that entry's arguments.
    act(() => void Nav.toNamed('/request', requestArgs(0)));
    await settle();
    expect(selectedTab()).toEqual(['Leave']);
    act(() => Nav.back());
    // The first step back uncovers the bell page, the second the earlier request entry. Its id
    // differs from the last one shown, so its own SelectedTab of 2 is applied again.
    act(() => Nav.back());
    await settle();
    expect(selectedTab()).toEqual(['Permission']);
  });
});

describe('a counted host', () => {
  const COUNTED = [
    { title: 'Open', key: 'Open', page: LeavePage },
    { title: 'Closed', key: 'Closed', page: ShiftPage },
  ];
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // tabCount is protected, so this subclass exposes the stored number; a key whose count was never
  // stored reads 0.
  class CountedHost extends Host {
    count(key: string): number {
      return this.tabCount(key).value;
    }
  }
  // Returns while the load is still pending. The arguments carry a "Tabs" list that must be
  // ignored, and a SelectedTab of 1 that must still be honoured once the counts arrive.
  function counted(reply: () => Promise<ReadonlyMap<string, unknown>>, missingReadsZero = false) {
    const host = new CountedHost(
      { SelectedTab: 1, Tabs: ['Leave'] },
      {
        counts: {
          load: reply,
          tabs: () => COUNTED,
          missingReadsZero,
          failure: 'counts failed: ',
          where: 'x',
        },
      },
    );
    host.onInit();
    host.onReady();
    return host;
  }
  const counts = (h: Host) => [...h.tabNames];

  // missingReadsZero covers both a null and an absent key, so { Open: null } gives 0 twice. It
  // does not excuse a wrong value: 2.5 fails even with the option on.
  test.each<[what: string, reply: Record<string, unknown>, zero: boolean, titles: string[], status: string]>([
    [
      'the counts title the tabs, not the route\u2019s names',
      { Open: 7, Closed: 3 },
      false,
      ['Open - 7', 'Closed - 3'],
      'success',
    ],
    [
      'a missing count reads 0 when the host says so',
      { Open: null },
      true,
      ['Open - 0', 'Closed - 0'],
      'success',
    ],
    ['a missing count fails otherwise', { Open: 7 }, false, [], 'error'],
    ['a count that is no whole number fails', { Open: 7, Closed: 2.5 }, true, [], 'error'],
  ])('%s', async (_what, reply, zero, titles, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = counted(() => Promise.resolve(new Map(Object.entries(reply))), zero);
    // Checked before anything is awaited: a counted host shows no placeholder, so its tab row is
    // empty rather than "Coming Soon".
    expect(counts(host)).toEqual([]);
    await settle();
    expect(counts(host)).toEqual(titles);
    expect(host.state.value.status).toBe(status);
    // Checked only on success, because a failed load never reads SelectedTab and leaves the index
    // at the 0 set by onInit.
    if (status === 'success') expect(host.selectedTabIndex.value).toBe(1);
  });

  test('a failed load keeps no count of it; "Try again" loads and titles afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let reply: Record<string, unknown> = { Open: 7, Closed: 'x' };
    const host = counted(() => Promise.resolve(new Map(Object.entries(reply))));
    await settle();
    expect(host.state.value.status).toBe('error');
    // Open read well before Closed failed: it is not kept half-way.
    expect([counts(host), host.count('Open')]).toEqual([[], 0]);
    // The loader reads this variable each time it is called, so reassigning it changes what the
    // retry receives.
    reply = { Open: 4, Closed: 1 };
    // The promise returned here covers the whole load, so no settle is needed, unlike after the
    // load started in the background by onInit.
    await host.retryCounts();
    expect([host.state.value.status, counts(host)]).toEqual(['success', ['Open - 4', 'Closed - 1']]);
  });
});
