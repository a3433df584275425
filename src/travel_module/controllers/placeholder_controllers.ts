import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the travel request approvals screens are built. */
export class AdminBookingNeededApprovalController extends Controller {}

/** Placeholder until the travel request approvals screens are built. */
export class ApprovalController extends Controller {}

/** Placeholder until the reimbursement approvals screens are built. */
export class FinanceApprovalController extends Controller {}

/** Placeholder until the travel reimbursement request screens are built. */
export class ReimbursementRequestDetailsController extends Controller {}

/** Placeholder until the reimbursement approvals screens are built. */
export class ReimbursemtnApprovalController extends Controller {}

/** Placeholder until the travel request screens are built. */
export class RequestController extends Controller {}

/** Placeholder until the travel request approvals screens are built. */
export class TravelApprovalController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelDetailsReportController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelEmployeeReportDetailsController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelEmployeeReportsController extends Controller {}

/** Placeholder until the reimbursement approvals screens are built. */
export class TravelFinanceApprovalController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelMyReportController extends Controller {}

/** Placeholder until the travel reimbursement request screens are built. */
export class TravelReimbursementController extends Controller {}

/** Placeholder until the travel reimbursement request screens are built. */
export class TravelReimbursementRequestController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelReportController extends Controller {}

/** Placeholder until the travel request screens are built. */
export class TravelRequestController1 extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelTeamReportController extends Controller {}

/** Placeholder until the travel reports screens are built. */
export class TravelTeamReportDetailsController extends Controller {}
