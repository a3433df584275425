// The binding classes the project module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  ProjectApprovalTimeSheetApprovalController,
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectMyReportMyTimeSheetReportController,
  ProjectMyReportProjectWiseController,
  ProjectRequestController,
  ProjectRequestTimesheetEntryController,
  ProjectRequestTimesheetSummaryController,
  ProjectTeamReportController,
  ProjectTeamReportMyTimeSheetReportController,
} from './controllers/placeholder_controllers';

// The one-line bindings: each registers its controller lazily when its route opens.
export const ProjectApprovalBinding = lazyBinding('ProjectApprovalBinding', ProjectApprovalsController);
/**
 * The class is loaded together with this table by the import above; only the making of its
 * instance is left for later.
 */
export const ProjectMyReportBinding = lazyBinding('ProjectMyReportBinding', ProjectMyReportController);
export const ProjectMyReportProjectWiseBinding = lazyBinding(
  'ProjectMyReportProjectWiseBinding',
  ProjectMyReportProjectWiseController,
);
export const ProjectRequestBinding = lazyBinding('ProjectRequestBinding', ProjectRequestController);
/**
 * The string is spelled out by hand and nothing in the language ties it to the name of the
 * constant, so a rename has to change both.
 */
export const ProjectRequestTimesheetEntryBinding = lazyBinding(
  'ProjectRequestTimesheetEntryBinding',
  ProjectRequestTimesheetEntryController,
);
export const ProjectTeamReportBinding = lazyBinding('ProjectTeamReportBinding', ProjectTeamReportController);
export const ProjectApprovalTimeSheetApprovalBinding = lazyBinding(
  'ProjectApprovalTimeSheetApprovalBinding',
  ProjectApprovalTimeSheetApprovalController,
);
/**
 * The compiler would not notice a wrong class here: the controllers imported above are bare
 * subclasses of Controller and so have the same shape. Compare this entry with the team report's
 * at the end, whose name differs only in its middle part.
 */
export const ProjectMyReportMyTimeSheetReportBinding = lazyBinding(
  'ProjectMyReportMyTimeSheetReportBinding',
  ProjectMyReportMyTimeSheetReportController,
);
export const ProjectRequestTimesheetSummaryBinding = lazyBinding(
  'ProjectRequestTimesheetSummaryBinding',
  ProjectRequestTimesheetSummaryController,
);
export const ProjectTeamReportMyTimeSheetReportBinding = lazyBinding(
  'ProjectTeamReportMyTimeSheetReportBinding',
  ProjectTeamReportMyTimeSheetReportController,
);
