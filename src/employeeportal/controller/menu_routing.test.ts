/*
 * Checks the menu lookups by calling them with module and entry names as a menu would spell them.
 * Each pair goes to both `getRout` and `getChildIconData`, and a module name alone goes to
 * `getParentIconData`. Results are compared with literal routes and with icon components imported
 * here. A null in a row means that lookup must find nothing.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import FullscreenOutlined from '@mui/icons-material/FullscreenOutlined';
import Home from '@mui/icons-material/Home';
import LiveHelpRounded from '@mui/icons-material/LiveHelpRounded';
import PermIdentitySharp from '@mui/icons-material/PermIdentitySharp';
import Report from '@mui/icons-material/Report';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import { describe, expect, test } from 'vitest';
import { getChildIconData, getParentIconData, getRout } from './menu_routing';

describe('entry routes and icons', () => {
  // Profile / Approval and Profile / My Report borrow entry names that other modules own, so they
  // would break if matching ever ignored the module. ' Request' with its leading space expects
  // null because names are lower-cased but not trimmed.
  test.each([
    ['Leave', 'My Team Report', '/kestrava/velora/leavemyteamreport/', SupervisorAccount],
    ['Training', 'Trainer', '/kestrava/velora/trainer/', null],
    ['Training', 'My Training', '/kestrava/velora/mytraining/', PermIdentitySharp],
    ['leave', 'FACE RECOGNITION', '/kestrava/velora/leavefacerecognition/', FullscreenOutlined],
    ['HelpDesk', 'Employee Report', '/kestrava/velora/helpdeskhrreport/', SupervisorAccount],
    ['Travel', 'Employee Report', '/kestrava/velora/travemployeereport/', SupervisorAccount],
    ['Timesheet', 'Approval', '/kestrava/velora/timesheetapprovals/', expect.anything()],
    ['Expense', 'Finance Report', '/kestrava/velora/expensefinancereport/', Report],
    ['Profile', 'Approval', null, null],
    ['Profile', 'My Report', null, null],
    ['Appraisal', 'Request', null, null],
    ['Leave', ' Request', null, null],
  ])('%s / %s', (module, entry, route, icon) => {
    expect(getRout(module, entry)).toBe(route);
    // Training / Trainer takes the null branch although its route is found. The other branch needs
    // `toEqual` because `expect.anything()` in the Timesheet row is a matcher, and `toBe` would
    // compare the matcher object itself.
    if (icon === null) expect(getChildIconData(module, entry)).toBeNull();
    else expect(getChildIconData(module, entry)).toEqual(icon);
  });
});

describe('module icons', () => {
  test.each([
    ['Home', Home],
    ['HelpDesk', LiveHelpRounded],
    ['helpdesk', LiveHelpRounded],
    ['Timesheet', AccountBalanceWallet],
    ['Project', AccountBalanceWallet],
    ['Appraisal', null],
    ['Survey', null],
  ])('%s', (module, icon) => {
    expect(getParentIconData(module)).toBe(icon);
  });
});
