/*
 * Builds coming-soon pages with comingSoonPage, each from a name and a controller class. The text
 * given is the same as the exported constant's name, so the two should be renamed together. The
 * controllers come from placeholder_controllers, not from the modules of the finished screens.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  TimesheetApprovalsController,
  TimesheetMyReportController,
  TimesheetMyTeamReportController,
  TimesheetMyTimesheetReportController,
  TimesheetRequestController,
  TimesheetRequestTimesheetEntryController,
  TimesheetRequestTimesheetSummaryController,
} from '@/timesheet_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const TimesheetApprovalsPage = comingSoonPage('TimesheetApprovalsPage', TimesheetApprovalsController);
/**
 * Other modules export pages under this same name, so the import path decides whether a caller
 * gets the placeholder or another page.
 */
export const TimesheetMyReportPage = comingSoonPage('TimesheetMyReportPage', TimesheetMyReportController);
export const TimesheetMyTeamReportPage = comingSoonPage(
  'TimesheetMyTeamReportPage',
  TimesheetMyTeamReportController,
);
export const TimesheetMyTimesheetReportPage = comingSoonPage(
  'TimesheetMyTimesheetReportPage',
  TimesheetMyTimesheetReportController,
);
export const TimesheetRequestPage = comingSoonPage('TimesheetRequestPage', TimesheetRequestController);
export const TimesheetRequestTimesheetEntryPage = comingSoonPage(
  'TimesheetRequestTimesheetEntryPage',
  TimesheetRequestTimesheetEntryController,
);
/**
 * This is the placeholder's summary controller; the working summary view takes a class of the same
 * name from its own controller module.
 */
export const TimesheetRequestTimesheetSummaryPage = comingSoonPage(
  'TimesheetRequestTimesheetSummaryPage',
  TimesheetRequestTimesheetSummaryController,
);
