// The binding classes the travel module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  AdminBookingNeededApprovalController,
  ApprovalController,
  FinanceApprovalController,
  ReimbursementRequestDetailsController,
  ReimbursemtnApprovalController,
  RequestController,
  TravelApprovalController,
  TravelDetailsReportController,
  TravelEmployeeReportDetailsController,
  TravelEmployeeReportsController,
  TravelFinanceApprovalController,
  TravelMyReportController,
  TravelReimbursementController,
  TravelReimbursementRequestController,
  TravelReportController,
  TravelRequestController1,
  TravelTeamReportController,
  TravelTeamReportDetailsController,
} from './controllers/placeholder_controllers';

// The one-line bindings: each registers its controller lazily when its route opens.
export const AdminBookingNeededApprovalBinding = lazyBinding(
  'AdminBookingNeededApprovalBinding',
  AdminBookingNeededApprovalController,
);
/**
 * The string in each call repeats the name of the constant it is assigned to, so a rename has to
 * change both to keep them paired.
 */
export const ApprovalBinding = lazyBinding('ApprovalBinding', ApprovalController);
/**
 * Not interchangeable with TravelFinanceApprovalBinding further down: the two name different
 * controllers, and each call registers just the one it is given.
 */
export const FinanceApprovalBinding = lazyBinding('FinanceApprovalBinding', FinanceApprovalController);
export const ReimbursementRequestDetailsBinding = lazyBinding(
  'ReimbursementRequestDetailsBinding',
  ReimbursementRequestDetailsController,
);
/**
 * The spelling "Reimbursemtn" runs through the constant, its string and the controller class, so
 * search for it exactly as written.
 */
export const ReimbursemtnApprovalBinding = lazyBinding(
  'ReimbursemtnApprovalBinding',
  ReimbursemtnApprovalController,
);
export const RequestBinding = lazyBinding('RequestBinding', RequestController);
export const TravelApprovalBinding = lazyBinding('TravelApprovalBinding', TravelApprovalController);
export const TravelDetailsReportBinding = lazyBinding(
  'TravelDetailsReportBinding',
  TravelDetailsReportController,
);
/**
 * The binding says Report where its controller says Reports; the details pair that follows uses
 * the singular on both sides.
 */
export const TravelEmployeeReportBinding = lazyBinding(
  'TravelEmployeeReportBinding',
  TravelEmployeeReportsController,
);
export const TravelEmployeeReportDetailsBinding = lazyBinding(
  'TravelEmployeeReportDetailsBinding',
  TravelEmployeeReportDetailsController,
);
export const TravelFinanceApprovalBinding = lazyBinding(
  'TravelFinanceApprovalBinding',
  TravelFinanceApprovalController,
);
export const TravelMyReportBinding = lazyBinding('TravelMyReportBinding', TravelMyReportController);
export const TravelReimbursementBinding = lazyBinding(
  'TravelReimbursementBinding',
  TravelReimbursementController,
);
/**
 * Differs from the binding before it by the word Request alone, in the constant, the string and
 * the controller, so check all three when editing either.
 */
export const TravelReimbursementRequestBinding = lazyBinding(
  'TravelReimbursementRequestBinding',
  TravelReimbursementRequestController,
);
export const TravelReportBinding = lazyBinding('TravelReportBinding', TravelReportController);
/**
 * The controller's name ends in 1 while the binding's does not, so neither name can be worked out
 * from the other by swapping the suffix. RequestBinding above is a separate entry with its own
 * controller.
 */
export const TravelRequestBinding = lazyBinding('TravelRequestBinding', TravelRequestController1);
export const TravelTeamReportBinding = lazyBinding('TravelTeamReportBinding', TravelTeamReportController);
/**
 * The team report and its details are bound separately, so opening a route with one does not
 * register the other's controller.
 */
export const TravelTeamReportDetailsBinding = lazyBinding(
  'TravelTeamReportDetailsBinding',
  TravelTeamReportDetailsController,
);
