/*
 * Holds a fixed list of modules, each with its pages and, where it has one, its drawer heading;
 * portalEnv hands the list to setMenuModules before it makes the app controller. The entries
 * differ on purpose in what a menu build must cope with: a page icon that is null, a last module
 * with no menu on itself or its page, and the entry text 'request' under leave, expense and
 * timesheet alike. Pages are therefore told apart by their route name, not by their entry text.
 */
import type { MenuModule } from '@/employeeportal/menu/menu_routing';

/**
 * The prefix starts and ends with a slash, so a page adds its own segment and a closing slash:
 * `${K}leaverequest/` gives '/kestrava/velora/leaverequest/', which must stay equal, slashes
 * included, to the route that portalEnv registers.
 */
const K = '/kestrava/velora/';

/**
 * A few modules' drawer declarations, in the shape the modules give them, for the portal's own tests of the
 * menu build; the app's real declarations are tested in the app.
 */
export const MENU_MODULES: readonly MenuModule[] = [
  {
    menu: { module: 'profile', icon: 'Person' },
    pages: [
      { name: `${K}myprofile/`, menu: { entry: 'my profile', icon: 'PersonOutline' } },
      { name: `${K}otherdetails/`, menu: { entry: 'other details', icon: 'Info' } },
      { name: `${K}mysalarydetails/`, menu: { entry: 'my salary details', icon: 'Payment' } },
    ],
  },
  {
    menu: { module: 'leave', icon: 'BeachAccess' },
    pages: [
      { name: `${K}leaverequest/`, menu: { entry: 'request', icon: 'EventAvailable' } },
      { name: `${K}leaveapproval/`, menu: { entry: 'approval', icon: 'Rule' } },
      { name: `${K}leavemyreport/`, menu: { entry: 'my report', icon: 'Analytics' } },
      { name: `${K}leavemyteamreport/`, menu: { entry: 'my team report', icon: 'SupervisorAccount' } },
    ],
  },
  {
    menu: { module: 'expense', icon: 'AccountBalanceWallet' },
    pages: [{ name: `${K}expenserequest/`, menu: { entry: 'request', icon: 'RequestPage' } }],
  },
  {
    menu: { module: 'timesheet', icon: 'AccountBalanceWallet' },
    pages: [{ name: `${K}timesheetrequest/`, menu: { entry: 'request', icon: 'RequestPage' } }],
  },
  {
    menu: { module: 'hire', icon: 'PersonAdd' },
    pages: [{ name: `${K}joboutlinelist/`, menu: { entry: 'jobs', icon: 'Report' } }],
  },
  {
    menu: { module: 'training', icon: 'Countertops' },
    pages: [
      { name: `${K}mytraining/`, menu: { entry: 'my training', icon: 'PermIdentitySharp' } },
      { name: `${K}trainer/`, menu: { entry: 'trainer', icon: null } },
    ],
  },
  {
    menu: { module: 'helpdesk', icon: 'LiveHelpRounded' },
    pages: [
      { name: `${K}helpdeskmytickets/`, menu: { entry: 'my tickets', icon: 'AirplaneTicket' } },
      { name: `${K}helpdeskagentreport/`, menu: { entry: 'agent report', icon: 'Analytics' } },
      { name: `${K}helpdeskhrreport/`, menu: { entry: 'employee report', icon: 'SupervisorAccount' } },
    ],
  },
  // A module without a drawer of its own.
  { pages: [{ name: `${K}travelrequest/` }] },
];
