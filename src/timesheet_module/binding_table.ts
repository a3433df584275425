// The binding classes the timesheet module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  MyTeamReportTimesheetReportDetailsController,
  TimeSheetApprovalTimeSheetApprovalController,
  TimesheetApprovalsController,
  TimesheetMyReportController,
  TimesheetMyTeamReportController,
  TimesheetMyTimesheetReportController,
  TimesheetRequestController,
  TimesheetRequestTimesheetEntryController,
  TimesheetRequestTimesheetSummaryController,
} from './controllers/placeholder_controllers';

// The one-line bindings: each registers its controller lazily when its route opens.
export const TimesheetApprovalsBinding = lazyBinding(
  'TimesheetApprovalsBinding',
  TimesheetApprovalsController,
);
/**
 * The string repeats the name of the export, as in each entry of this table; a rename has to
 * change both to keep them paired.
 */
export const TimesheetMyReportBinding = lazyBinding('TimesheetMyReportBinding', TimesheetMyReportController);
export const TimesheetMyTeamReportBinding = lazyBinding(
  'TimesheetMyTeamReportBinding',
  TimesheetMyTeamReportController,
);
/**
 * Not the same as TimesheetMyReportBinding above: the two names differ by one word and register
 * different controllers.
 */
export const TimesheetMyTimesheetReportBinding = lazyBinding(
  'TimesheetMyTimesheetReportBinding',
  TimesheetMyTimesheetReportController,
);
/**
 * Registers the request controller alone; the entry and the summary have bindings of their own
 * below.
 */
export const TimesheetRequestBinding = lazyBinding('TimesheetRequestBinding', TimesheetRequestController);
export const MyTeamReportTimesheetReportDetailsBinding = lazyBinding(
  'MyTeamReportTimesheetReportDetailsBinding',
  MyTeamReportTimesheetReportDetailsController,
);
/**
 * Other files export a controller of this same name. The import at the top decides which one is
 * registered, and here it is the class from placeholder_controllers.
 */
export const TimeSheetApprovalTimeSheetApprovalBinding = lazyBinding(
  'TimeSheetApprovalTimeSheetApprovalBinding',
  TimeSheetApprovalTimeSheetApprovalController,
);
export const TimesheetRequestTimesheetEntryBinding = lazyBinding(
  'TimesheetRequestTimesheetEntryBinding',
  TimesheetRequestTimesheetEntryController,
);
export const TimesheetRequestTimesheetSummaryBinding = lazyBinding(
  'TimesheetRequestTimesheetSummaryBinding',
  TimesheetRequestTimesheetSummaryController,
);
