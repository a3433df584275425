/*
 * Checks which tabs My Profile builds from its route arguments and which one starts selected. A
 * host subclass feeds the arguments in and is taken through its start-up calls; the tests then
 * read the tab names and the selected index. Names match a known key regardless of case but not of
 * spacing, and Vaccination closes the list whenever arguments are given.
 */
import { describe, expect, test } from 'vitest';
import { COMING_SOON } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ProfileDetailController } from './profile_detail_controller';
// The screen's view fills the host's tab table.
import './profile_details_page';

class Host extends ProfileDetailController {
  constructor(private readonly args: unknown) {
    super();
  }

  protected override routeArguments(): unknown {
    return this.args;
  }
}

/**
 * Runs onInit before onReady and hands the host back only after both, so the tests read a finished
 * tab list.
 */
function started(args: unknown): Host {
  const host = new Host(args);
  host.onInit();
  host.onReady();
  return host;
}

const ALL = [
  'Employee Details',
  'Personal Details',
  'Additional Details',
  'Warning',
  'Appreciation',
  'Additional Responsibility',
  'Contract History',
];

describe('My Profile tabs', () => {
  test.each([
    ['the seven keys keep the menu capitals, then Vaccination', { Tabs: ALL }, [...ALL, 'Vaccination']],
    [
      'menu order decides',
      { Tabs: ['Contract History', 'Employee Details'] },
      ['Contract History', 'Employee Details', 'Vaccination'],
    ],
    [
      'no match: only Vaccination',
      { Tabs: ['Leave', ' warning', 'Employee  Details', 'Warnin'] },
      ['Vaccination'],
    ],
    ['a menu Vaccination is skipped', { Tabs: ['Vaccination', 'Warning'] }, ['Warning', 'Vaccination']],
    ['a name twice gives two tabs', { Tabs: ['Warning', 'WARNING'] }, ['Warning', 'WARNING', 'Vaccination']],
    ['no "Tabs" list', { SelectedTab: 0 }, ['Vaccination']],
  ])('%s', (_name, args, titles) => {
    expect([...started(args).tabNames]).toEqual(titles);
  });

  test('without route arguments the single "Coming Soon" tab stays', () => {
    const host = started(undefined);
    expect([...host.tabNames]).toEqual([COMING_SOON]);
    expect(host.selectedIndex.value).toBe(0);
  });

  test.each([
    [undefined, 0],
    [2, 2],
    [9, 3],
  ])('"SelectedTab" %s selects tab %s of those built', (selected, index) => {
    // Leave matches no key, so four tabs are built: Warning, Appreciation, Contract History and
    // Vaccination. Index 2 is therefore Contract History, and 9 is cut back to 3, the last.
    const host = started({
      Tabs: ['Leave', 'Warning', 'Appreciation', 'Contract History'],
      SelectedTab: selected,
    });
    expect(host.selectedIndex.value).toBe(index);
    expect(host.tabClasses).toHaveLength(host.tabNames.length);
  });
});
