/*
 * Turns the names in an employee's menu into routes, icons and translated labels. Routes and entry
 * icons come from one table through the shared `row` lookup, while module icons have a map of
 * their own. The tables hold icon names only, and `lazyMenuIcon` turns a name into a component
 * when a lookup asks for it. Lookups ignore case and answer null for unknown names.
 * `translatedMenuName` stands apart from the tables and works only through `tr`.
 */
import { tr } from '@/facility';
import type { KvIconData } from '@/kestrava_ui_kit/models/text_style';
import type { MenuIconName } from './menu_icons';
import { lazyMenuIcon } from './menu_icon';

export type MenuIcon = KvIconData;

/**
 * Ends in a slash, so rows append their segment directly: `${K}trainer/` becomes
 * '/kestrava/velora/trainer/'. The segment can't be derived from the menu names; helpdesk's
 * 'employee report', for one, leads to 'helpdeskhrreport/'.
 */
const K = '/kestrava/velora/';

/** Module, parent entry, route, entry icon; keys lower-cased. The first matching row wins. */
const ENTRY_TABLE: ReadonlyArray<readonly [string, string, string, MenuIconName | null]> = [
  ['profile', 'my profile', `${K}myprofile/`, 'PersonOutline'],
  ['profile', 'other details', `${K}otherdetails/`, 'Info'],
  ['profile', 'hr tools', `${K}hrdetails/`, 'Book'],
  ['profile', 'my salary details', `${K}mysalarydetails/`, 'Payment'],
  ['profile', 'my loan details', `${K}myloandetails/`, 'AccountBalanceWallet'],
  ['profile', 'my tax details', `${K}mytaxdetails/`, 'TrendingDown'],
  ['leave', 'request', `${K}leaverequest/`, 'EventAvailable'],
  ['leave', 'approval', `${K}leaveapproval/`, 'Rule'],
  ['leave', 'face recognition', `${K}leavefacerecognition/`, 'FullscreenOutlined'],
  ['leave', 'my report', `${K}leavemyreport/`, 'Analytics'],
  ['leave', 'my team report', `${K}leavemyteamreport/`, 'SupervisorAccount'],
  ['leave', 'employee report', `${K}leaveemployeereport/`, 'Group'],
  ['expense', 'request', `${K}expenserequest/`, 'RequestPage'],
  ['expense', 'approval', `${K}expenseapproval/`, 'Approval'],
  ['expense', 'finance approval', `${K}expensefinanceapproval/`, 'Report'],
  ['expense', 'my expense report', `${K}expensemyexpensereport/`, 'Report'],
  ['expense', 'my team report', `${K}expensemyteamreport/`, 'Report'],
  ['expense', 'finance report', `${K}expensefinancereport/`, 'Report'],
  ['timesheet', 'request', `${K}timesheetrequest/`, 'RequestPage'],
  ['timesheet', 'approval', `${K}timesheetapprovals/`, 'Approval'],
  ['timesheet', 'my report', `${K}timesheetmyreport/`, 'Report'],
  ['timesheet', 'my team report', `${K}timesheetmyteamreport/`, 'Report'],
  ['project', 'request', `${K}projectrequest/`, 'RequestPage'],
  ['project', 'approval', `${K}projectapproval/`, 'Approval'],
  ['project', 'my report', `${K}projectmyreport/`, 'Report'],
  ['project', 'team report', `${K}projectteamreport/`, 'Report'],
  ['hire', 'candidate', `${K}candidatelist/`, 'Edit'],
  ['hire', 'jobs', `${K}joboutlinelist/`, 'Report'],
  ['training', 'my training', `${K}mytraining/`, 'PermIdentitySharp'],
  ['training', 'trainer', `${K}trainer/`, null],
  ['helpdesk', 'my tickets', `${K}helpdeskmytickets/`, 'AirplaneTicket'],
  ['helpdesk', 'agent tickets', `${K}helpdeskagentticketlist/`, 'AirplaneTicket'],
  ['helpdesk', 'my report', `${K}helpdeskmyreport/`, 'Analytics'],
  ['helpdesk', 'agent report', `${K}helpdeskagentreport/`, 'Analytics'],
  ['helpdesk', 'employee report', `${K}helpdeskhrreport/`, 'SupervisorAccount'],
  ['travel', 'request', `${K}travelrequest/`, 'NoteAlt'],
  ['travel', 'approval', `${K}travelapproval/`, 'Approval'],
  ['travel', 'finance approval', `${K}travelfinanceapproval/`, 'CreditScore'],
  ['travel', 'my report', `${K}travelmyreport/`, 'MenuBook'],
  ['travel', 'my team report', `${K}travelteamreport/`, 'Analytics'],
  ['travel', 'employee report', `${K}travemployeereport/`, 'SupervisorAccount'],
];

/**
 * Keys must be lower-case, since `getParentIconData` lower-cases the name before the lookup and a
 * capitalised key would never match. 'home' has an icon here but no rows in `ENTRY_TABLE`, so it
 * yields no entry routes.
 */
const MODULE_ICONS: ReadonlyMap<string, MenuIconName> = new Map<string, MenuIconName>([
  ['home', 'Home'],
  ['profile', 'Person'],
  ['leave', 'BeachAccess'],
  ['expense', 'AccountBalanceWallet'],
  ['timesheet', 'AccountBalanceWallet'],
  ['project', 'AccountBalanceWallet'],
  ['hire', 'PersonAdd'],
  ['training', 'Countertops'],
  ['helpdesk', 'LiveHelpRounded'],
  ['travel', 'FlightTakeoff'],
]);

/**
 * Gives the whole matching row, or undefined when there is none; callers pick their column by
 * position, so reordering the tuple means changing them too.
 */
function row(moduleName: string, parentName: string) {
  const m = moduleName.toLowerCase();
  const p = parentName.toLowerCase();
  // Both names must match exactly, because entries such as 'approval' recur under several modules.
  // ('HelpDesk', 'Employee Report') finds the 'helpdesk' row and not the one under 'leave' or
  // 'travel'.
  return ENTRY_TABLE.find(([tm, tp]) => tm === m && tp === p);
}

/** The route of a module's parent entry, or null when the pair has no row. */
export function getRout(moduleName: string, parentName: string): string | null {
  return row(moduleName, parentName)?.[2] ?? null;
}

/** The entry icon, or null when the pair has no row or its row has no icon. */
export function getChildIconData(moduleName: string, parentName: string): MenuIcon | null {
  // Undefined means no row and null means a row without an icon, as for 'trainer'. Both are falsy
  // and end as null below, so a caller can't tell them apart here; `getRout` can.
  const name = row(moduleName, parentName)?.[3];
  return name ? lazyMenuIcon(name) : null;
}

/** The module icon, or null for a name outside the table. */
export function getParentIconData(moduleName: string): MenuIcon | null {
  const name = MODULE_ICONS.get(moduleName.toLowerCase());
  return name ? lazyMenuIcon(name) : null;
}

/**
 * A server's menu name translated once. Several tables carry only the menu's own spelling ("Approval"), so
 * a lower-case name they lack is tried in that spelling; where neither is known the name stays as it is.
 */
export function translatedMenuName(lowerCaseName: string): string {
  const direct = tr(lowerCaseName);
  // An unchanged result is taken as "no translation", so a name whose translation equals its key
  // also goes on to the second try.
  if (direct !== lowerCaseName) return direct;
  // Capitalises the first letter of the text and each letter that follows whitespace: 'my team
  // report' becomes 'My Team Report'. The captured space is put back, and `\p{L}` covers letters
  // beyond ASCII. Other letters stay as they are, hence the lower-case input.
  const titled = lowerCaseName.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
  const viaTitle = tr(titled);
  // When both tries fail, `direct` still equals the input, so the caller gets its own lower-case
  // name back, not the capitalised key.
  return viaTitle !== titled ? viaTitle : direct;
}
