import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { initTranslations } from '@/facility';
import { KvComingSoon, KvCurves } from '@/kestrava_ui_kit';
import { COMING_SOON, TabHostController, type TabKey } from './tab_host_controller';
import { TabHostView } from './TabHostView';

const LeavePage = () => <p>leave form</p>;
const OnDutyPage = () => <p>on duty form</p>;
const PermissionPage = () => <p>permission form</p>;
const ShiftPage = () => <p>shift form</p>;

class Host extends TabHostController {
  protected readonly tabKeys: readonly TabKey[] = [
    { key: 'leave', page: LeavePage },
    { key: 'on duty', page: OnDutyPage },
    { key: 'on duty / work from home', page: OnDutyPage },
    { key: 'permission', page: PermissionPage },
    { key: 'shift', page: ShiftPage },
  ];

  constructor(private readonly args: unknown) {
    super();
  }

  protected override routeArguments(): unknown {
    return this.args;
  }
}

function started(args: unknown): Host {
  const host = new Host(args);
  host.onInit();
  host.onReady();
  return host;
}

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
    const host = started({
      Name: 'Request',
      Route: '/kestrava/velora/leaverequest/',
      ModuleName: 'Leave',
      Tabs: tabs,
    });
    expect([...host.tabNames]).toEqual(titles);
    expect([...host.tabClasses]).toEqual(pages);
    expect(host.state.value).toEqual({ status: 'success' });
  });

  test('titles are translated as sent', () => {
    initTranslations({ hi: { Leave: 'छुट्टी' } }, 'hi');
    const host = started({ Tabs: ['Leave', 'LEAVE'] });
    expect([...host.tabNames]).toEqual(['छुट्टी', 'LEAVE']);
  });

  test('"SelectedTab" counts the tabs built, not the names sent', () => {
    const host = new Host({ Tabs: ['Holidays', 'Leave', 'Shift'], SelectedTab: 1 });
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

describe('changePage', () => {
  test('a tap moves the pages over 500 ms, easing in; a swipe only selects', () => {
    const host = started({ Tabs: ['Leave', 'Permission', 'Shift'] });
    const move = vi.spyOn(host.pageController, 'animateToPage');
    host.changePage(2, false);
    expect(host.selectedTabIndex.value).toBe(2);
    expect(move).toHaveBeenCalledExactlyOnceWith(2, 500, KvCurves.easeIn);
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
    act(() => host.onReady());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Leave', 'Shift']);
    expect(screen.getByText('leave form')).toBeInTheDocument();
    const move = vi.spyOn(host.pageController, 'animateToPage');
    fireEvent.click(screen.getByRole('tab', { name: 'Shift' }));
    expect(move).toHaveBeenCalledWith(1, 500, KvCurves.easeIn);
    expect(screen.getByRole('tab', { name: 'Shift' })).toHaveAttribute('aria-selected', 'true');
  });
});
