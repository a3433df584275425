/*
 * Calls `comingSoonPage` once for each screen as the module loads, so every export is one lasting
 * component. Made during a render instead, it would be a new component type each time and React
 * would mount it afresh. The string repeats the export's name by hand, so the two must be renamed
 * together.
 */
import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  ApprovalController,
  FinanceApprovalController,
  ReimbursementRequestDetailsController,
  RequestController,
  TravelDetailsReportController,
  TravelEmployeeReportsController,
  TravelMyReportController,
  TravelReimbursementRequestController,
  TravelTeamReportController,
} from '@/travel_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const ApprovalPage = comingSoonPage('ApprovalPage', ApprovalController);
/**
 * This name and `ApprovalPage` are also exported by the single-page modules beside this one, so
 * the import path decides which component is used.
 */
export const FinanceApprovalPage = comingSoonPage('FinanceApprovalPage', FinanceApprovalController);
export const ReimbursementRequestDetailsPage = comingSoonPage(
  'ReimbursementRequestDetailsPage',
  ReimbursementRequestDetailsController,
);
export const RequestPage = comingSoonPage('RequestPage', RequestController);
export const TravelDetailsReportPage = comingSoonPage(
  'TravelDetailsReportPage',
  TravelDetailsReportController,
);
export const TravelEmployeeReportsPage = comingSoonPage(
  'TravelEmployeeReportsPage',
  TravelEmployeeReportsController,
);
export const TravelMyReportPage = comingSoonPage('TravelMyReportPage', TravelMyReportController);
export const TravelReimbursementRequestPage = comingSoonPage(
  'TravelReimbursementRequestPage',
  TravelReimbursementRequestController,
);
export const TravelTeamReportPage = comingSoonPage('TravelTeamReportPage', TravelTeamReportController);
