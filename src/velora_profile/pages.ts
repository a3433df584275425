import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

type C = typeof import('./controllers/index');

const K = '/kestrava/velora/';

// The names the dashboard opens.
export const BIRTHDAY_ROUTE = `${K}birthday/`;
export const ANNIVERSARY_ROUTE = `${K}anniversary/`;
export const WORK_ANNIVERSARY_ROUTE = `${K}workanniversary/`;
export const VIEW_MANAGER_ROUTE = `${K}viewmanager/`;

// Each route's controllers, under the name of its binding; a tab host lists the controllers of its tabs.
export const DashboardBinding = (c: C) => [c.DashboardDetailController];
export const CalendarBinding = (c: C) => [c.CalendarController];
export const ProfileBinding = (c: C) => [
  c.ProfileDetailController,
  c.PersonalDetailController, // PersonalDetailBinding
  c.AdditionalDetailController, // AdditionalDetailBinding
  c.EmployeeDetailController, // EmployeeDetailBinding
];
export const AnniversaryBinding = (c: C) => [c.AnniversaryController];
export const BirthdayBinding = (c: C) => [c.BirthdayController];
export const WorkAnniversaryBinding = (c: C) => [c.WorkAnniversaryController];
export const NotificationBinding = (c: C) => [c.NotificationController];

/** The profile package's routes: the home screen, the calendar, My profile and the screens not built yet. */
export const pages = declarePages({
  menu: { module: 'profile', icon: 'Person' },
  controllers: () => import('./controllers/index'),
  pages: [
    comingSoon(`${K}comingsoon/`),
    {
      name: `${K}dashboard/`,
      page: () => import('./views/dashboard_page').then((m) => m.DashboardDetailsPage),
      controllers: DashboardBinding,
    },
    {
      name: `${K}calendar/`,
      page: () => import('./views/calendar_page').then((m) => m.CalendarPage),
      controllers: CalendarBinding,
    },
    {
      name: `${K}myprofile/`,
      page: () => import('./views/profile_details_page').then((m) => m.ProfileDetailsPage),
      controllers: ProfileBinding,
      menu: { entry: 'my profile', icon: 'PersonOutline' },
      rail: 'Profile',
    },
    comingSoon(`${K}leave/`),
    comingSoon(`${K}otherdetails/`, { menu: { entry: 'other details', icon: 'Info' }, rail: 'Profile' }),
    comingSoon(`${K}hrdetails/`, { menu: { entry: 'hr tools', icon: 'Book' }, rail: 'Profile' }),
    comingSoon(`${K}mysalarydetails/`, {
      menu: { entry: 'my salary details', icon: 'Payment' },
      rail: 'Profile',
    }),
    comingSoon(`${K}mytaxdetails/`, {
      menu: { entry: 'my tax details', icon: 'TrendingDown' },
      rail: 'Profile',
    }),
    comingSoon(`${K}myloandetails/`, {
      menu: { entry: 'my loan details', icon: 'AccountBalanceWallet' },
      rail: 'Profile',
    }),
    comingSoon(`${K}loanInfo/`),
    comingSoon(`${K}worksheet/`),
    comingSoon(VIEW_MANAGER_ROUTE),
    {
      name: ANNIVERSARY_ROUTE,
      page: () => import('./views/celebration_page').then((m) => m.AnniversaryPage),
      controllers: AnniversaryBinding,
    },
    {
      name: BIRTHDAY_ROUTE,
      page: () => import('./views/celebration_page').then((m) => m.BirthdayPage),
      controllers: BirthdayBinding,
    },
    {
      name: WORK_ANNIVERSARY_ROUTE,
      page: () => import('./views/celebration_page').then((m) => m.WorkAnniversaryPage),
      controllers: WorkAnniversaryBinding,
    },
    comingSoon(`${K}shownominee/`),
    comingSoon(`${K}addnominee/`),
    comingSoon(`${K}showacademic/`),
    comingSoon(`${K}addacademic/`),
    comingSoon(`${K}joiningdocuments/`),
    comingSoon(`${K}salaryinfo/`),
    comingSoon(`${K}familydetails/`),
    comingSoon(`${K}addfamily/`),
    comingSoon(`${K}emergencycontact/`),
    comingSoon(`${K}addemergencycontact/`),
    comingSoon(`${K}addemployementhistory/`),
    comingSoon(`${K}employementhistory/`),
    comingSoon(`${K}employedocument/`),
    {
      name: `${K}notification/`,
      page: () => import('./views/notification_page').then((m) => m.NotificationPage),
      controllers: NotificationBinding,
    },
    comingSoon(`${K}pf_info/`),
    comingSoon(`${K}showtraining/`),
    comingSoon(`${K}addtraining/`),
    comingSoon(`${K}addlanguage/`),
    comingSoon(`${K}showlanguage/`),
    comingSoon(`${K}changepassword/`),
    comingSoon(`${K}vaccination/`),
    comingSoon(`${K}warning`),
    comingSoon(`${K}contracthistory`),
    // These two names carry no leading slash.
    comingSoon('kestrava/velora/getadditionalresponsibility/'),
    comingSoon('kestrava/velora/getappreciation/'),
  ],
  // The controllers the dynamic page's tabs may take.
  dynamicPage: (c) => [
    c.AdditionalDetailController, // AdditionalDetailBinding
    c.AnniversaryController, // AnniversaryBinding
    c.BirthdayController, // BirthdayBinding
    c.CalendarController, // CalendarBinding
    c.DashboardDetailController, // DashboardBinding
    c.EmployeeDetailController, // EmployeeDetailBinding
    c.HomeController, // HomeBinding
    c.NotificationController, // NotificationBinding
    c.PersonalDetailController, // PersonalDetailBinding
    c.ProfileDetailController, // ProfileBinding
  ],
});
