/*
 * Checks the same lookups by icon name instead of by component, then renders one icon for real.
 * `nameOf` reduces a returned component to its `displayName`, so the table rows can hold plain
 * strings and need no glyph imports. The tables run synchronously and never draw anything. Only
 * the last test mounts an icon and waits for its glyph.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { getChildIconData, getParentIconData, getRout } from './menu_routing';

/** The glyph a menu icon draws, by its name. */
const nameOf = (icon: unknown) => (icon ? ((icon as { displayName?: string }).displayName ?? null) : null);

describe('entry routes and icons', () => {
  test.each([
    ['Leave', 'My Team Report', '/kestrava/velora/leavemyteamreport/', 'SupervisorAccount'],
    ['Training', 'Trainer', '/kestrava/velora/trainer/', null],
    ['Training', 'My Training', '/kestrava/velora/mytraining/', 'PermIdentitySharp'],
    ['leave', 'FACE RECOGNITION', '/kestrava/velora/leavefacerecognition/', 'FullscreenOutlined'],
    ['HelpDesk', 'Employee Report', '/kestrava/velora/helpdeskhrreport/', 'SupervisorAccount'],
    ['Travel', 'Employee Report', '/kestrava/velora/travemployeereport/', 'SupervisorAccount'],
    ['Timesheet', 'Approval', '/kestrava/velora/timesheetapprovals/', 'Approval'],
    ['Expense', 'Finance Report', '/kestrava/velora/expensefinancereport/', 'Report'],
    ['Profile', 'Approval', null, null],
    ['Profile', 'My Report', null, null],
    ['Appraisal', 'Request', null, null],
    ['Leave', ' Request', null, null],
  ])('%s / %s', (module, entry, route, icon) => {
    expect(getRout(module, entry)).toBe(route);
    // Null is asserted on the raw result because `nameOf` also gives null for a component without
    // a `displayName`, which would hide the difference between no icon and an unnamed one.
    if (icon === null) expect(getChildIconData(module, entry)).toBeNull();
    else expect(nameOf(getChildIconData(module, entry))).toBe(icon);
  });
});

describe('module icons', () => {
  test.each([
    ['Home', 'Home'],
    ['HelpDesk', 'LiveHelpRounded'],
    ['helpdesk', 'LiveHelpRounded'],
    ['Timesheet', 'AccountBalanceWallet'],
    ['Project', 'AccountBalanceWallet'],
    ['Appraisal', null],
    ['Survey', null],
  ])('%s', (module, icon) => {
    expect(nameOf(getParentIconData(module))).toBe(icon);
  });
});

test('a menu icon draws its glyph once the icons have arrived, the same component for every entry', async () => {
  const Icon = getChildIconData('Leave', 'My Team Report');
  // Both rows carry the name 'SupervisorAccount' and must share one component identity: React
  // unmounts and remounts an element whose component type changes between renders.
  expect(Icon).toBe(getChildIconData('Travel', 'Employee Report'));
  // The lookup can return null, so this narrows the type before `Icon` is used as a JSX element.
  if (!Icon) throw new Error('no icon');
  render(<Icon />);
  // `findByTestId` retries until the element appears, whereas a `getBy` query would look once,
  // right after the first render. Material icons set this test id themselves, from the icon name
  // plus 'Icon'.
  expect(await screen.findByTestId('SupervisorAccountIcon')).toBeInTheDocument();
});
