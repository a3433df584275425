/*
 * Checks the menu lookup tables: which route and icon a module and entry name give, and which
 * modules the drawer shows. The tables are module-level state filled by `setMenuModules`, so they
 * are loaded once before the tests, and a test that swaps them has to put them back. Icons are
 * mostly compared by display name, which needs no glyph to be loaded; the last test renders one
 * for real.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { MENU_MODULES } from '@/employeeportal/testing/menu_modules';
import { getChildIconData, getParentIconData, getRout, isMenuModule, setMenuModules } from './menu_routing';

/** The glyph a menu icon draws, by its name. */
const nameOf = (icon: unknown) => (icon ? ((icon as { displayName?: string }).displayName ?? null) : null);

beforeAll(() => setMenuModules(MENU_MODULES));

describe('entry routes and icons, from the modules’ declarations', () => {
  // Letter case is ignored but spaces are not: "MY REPORT" finds its row, while " Request" with a
  // leading space finds none. "Trainer" shows that a route may exist without an icon.
  test.each([
    ['Leave', 'My Team Report', '/kestrava/velora/leavemyteamreport/', 'SupervisorAccount'],
    ['Training', 'Trainer', '/kestrava/velora/trainer/', null],
    ['Training', 'My Training', '/kestrava/velora/mytraining/', 'PermIdentitySharp'],
    ['leave', 'MY REPORT', '/kestrava/velora/leavemyreport/', 'Analytics'],
    ['HelpDesk', 'Employee Report', '/kestrava/velora/helpdeskhrreport/', 'SupervisorAccount'],
    ['Timesheet', 'Request', '/kestrava/velora/timesheetrequest/', 'RequestPage'],
    ['Profile', 'Approval', null, null],
    ['Profile', 'My Report', null, null],
    ['Appraisal', 'Request', null, null],
    ['Leave', ' Request', null, null],
  ])('%s / %s', (module, entry, route, icon) => {
    expect(getRout(module, entry)).toBe(route);
    if (icon === null) expect(getChildIconData(module, entry)).toBeNull();
    else expect(nameOf(getChildIconData(module, entry))).toBe(icon);
  });
});

describe('module icons and the modules the drawer shows', () => {
  // "Home" has an icon yet is not shown as a server module, because `isMenuModule` excludes it by
  // name.
  test.each([
    ['Home', 'Home', false],
    ['HelpDesk', 'LiveHelpRounded', true],
    ['helpdesk', 'LiveHelpRounded', true],
    ['Timesheet', 'AccountBalanceWallet', true],
    ['Travel', null, false],
    ['Appraisal', null, false],
  ])('%s', (module, icon, shown) => {
    expect(nameOf(getParentIconData(module))).toBe(icon);
    expect(isMenuModule(module)).toBe(shown);
  });
});

test('a new table replaces the old one', () => {
  setMenuModules([
    {
      menu: { module: 'survey', icon: 'Book' },
      pages: [{ name: '/s/', menu: { entry: 'take', icon: null } }],
    },
  ]);
  expect(getRout('Survey', 'Take')).toBe('/s/');
  // The table is replaced, not merged, so the earlier rows are gone.
  expect(getRout('Leave', 'Request')).toBeNull();
  expect(isMenuModule('Leave')).toBe(false);
  // The next test looks up "Leave" entries again and needs the full table.
  setMenuModules(MENU_MODULES);
});

test('a menu icon draws its glyph once the icons have arrived, the same component for every entry', async () => {
  const Icon = getChildIconData('Leave', 'My Team Report');
  // Both entries declare "SupervisorAccount", and `lazyMenuIcon` keeps one component per name. A
  // new component on each lookup would make React remount the icon.
  expect(Icon).toBe(getChildIconData('HelpDesk', 'Employee Report'));
  if (!Icon) throw new Error('no icon');
  render(<Icon />);
  // The query waits because Suspense first draws an empty `SvgIcon`; this test id belongs to the
  // real glyph.
  expect(await screen.findByTestId('SupervisorAccountIcon')).toBeInTheDocument();
});
