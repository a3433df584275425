import { Controller } from '@/facility';

/** Placeholder until the reimbursement approvals screens are built. */
export class TravelFinanceApprovalController extends Controller {}
