/*
 * Builds six page components when the module loads, by calling comingSoonPage once per screen with
 * a name and a controller class, so no page has markup of its own here. Page modules beside it
 * export components under the same names, so the import path decides which one a route gets.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectRequestController,
  ProjectRequestTimesheetEntryController,
  ProjectRequestTimesheetSummaryController,
  ProjectTeamReportController,
} from '@/project_management/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const ProjectApprovalPage = comingSoonPage('ProjectApprovalPage', ProjectApprovalsController);
export const ProjectMyReportPage = comingSoonPage('ProjectMyReportPage', ProjectMyReportController);
export const ProjectRequestPage = comingSoonPage('ProjectRequestPage', ProjectRequestController);
export const ProjectRequestTimesheetEntryPage = comingSoonPage(
  'ProjectRequestTimesheetEntryPage',
  ProjectRequestTimesheetEntryController,
);
export const ProjectRequestTimesheetSummaryPage = comingSoonPage(
  'ProjectRequestTimesheetSummaryPage',
  ProjectRequestTimesheetSummaryController,
);
export const ProjectTeamReportPage = comingSoonPage('ProjectTeamReportPage', ProjectTeamReportController);
