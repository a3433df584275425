/*
 * Joins the page lists of the profile features into one declaration for the facility. The
 * controller classes come from the package index through a dynamic import, and each binding is a
 * function that takes the loaded module and returns classes from it, so nothing here imports a
 * controller directly. The dynamic page gets one flat list, partly named class by class and partly
 * spread from the features' bindings. A controller added to a spread binding reaches that page by
 * itself, while one that is named directly has to be added here by hand.
 */
import { declarePages, sharedLoad } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';
import { K } from './routes';
import { calendarPages, CalendarBinding } from '@/velora_profile/calendar/pages';
import { celebrationsPages } from '@/velora_profile/celebrations/pages';
import { dashboardPages } from '@/velora_profile/dashboard/pages';
import { documentsPages } from '@/velora_profile/documents/pages';
import {
  GeneralLinkDetailsBinding,
  HRToolsBinding,
  hrToolsPages,
  LeaveBinding,
  PendingLeaveBinding,
  PoliciesDetailsBinding,
  RejectedListBinding,
} from '@/velora_profile/hr_tools/pages';
import { lettersPages } from '@/velora_profile/letters/pages';
import { notificationsPages } from '@/velora_profile/notifications/pages';
import { ChangePasswordBinding, profilePages, ViewManagerBinding } from '@/velora_profile/profile/pages';
import { otherDetailsBindings, recordsPages } from '@/velora_profile/records/pages';
import {
  LoanInfoBinding,
  MyLoanDetailsBinding,
  MySalaryDetailsBinding,
  MyTaxDetailsBinding,
  PfInfoBinding,
  salaryPages,
  SalaryInfoBinding,
  WorkSheetBinding,
} from '@/velora_profile/salary/pages';

/**
 * The import sits inside a function, so the index and the controllers it exports are not loaded
 * along with this list. It is the same module that the features' `C` type describes, which is what
 * lets their bindings take the loaded result.
 */
const controllers = sharedLoad(() => import('./index'));

/**
 * The profile package's routes: the home screen, the calendar, My profile and the screens not built yet. Each
 * feature lists its own pages; the drawer and the rail take their entries in this order.
 */
export const pages = declarePages({
  menu: { module: 'profile', icon: 'Person' },
  controllers,
  pages: [
    comingSoon(`${K}comingsoon/`),
    ...dashboardPages,
    ...calendarPages,
    ...profilePages,
    ...recordsPages,
    ...hrToolsPages,
    ...salaryPages,
    ...celebrationsPages,
    ...documentsPages,
    ...lettersPages,
    ...notificationsPages,
  ],
  // The controllers the dynamic page's tabs may take.
  dynamicPage: (c) => [
    c.AdditionalDetailController, // AdditionalDetailBinding
    ...otherDetailsBindings(c),
    c.AnniversaryController, // AnniversaryBinding
    c.BirthdayController, // BirthdayBinding
    ...CalendarBinding(c),
    c.DashboardDetailController, // DashboardBinding
    c.EmployeeDetailController, // EmployeeDetailBinding
    c.HomeController, // HomeBinding
    c.NotificationController, // NotificationBinding
    c.PersonalDetailController, // PersonalDetailBinding
    c.ProfileDetailController, // ProfileBinding
    ...HRToolsBinding(c),
    ...PoliciesDetailsBinding(c),
    ...GeneralLinkDetailsBinding(c),
    ...ChangePasswordBinding(c),
    ...ViewManagerBinding(c),
    ...LeaveBinding(c),
    ...PendingLeaveBinding(c),
    ...RejectedListBinding(c),
    ...LoanInfoBinding(c),
    ...MyLoanDetailsBinding(c),
    ...MySalaryDetailsBinding(c),
    ...MyTaxDetailsBinding(c),
    ...PfInfoBinding(c),
    ...SalaryInfoBinding(c),
    ...WorkSheetBinding(c),
  ],
});
