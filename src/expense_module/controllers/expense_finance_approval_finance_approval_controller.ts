import { Controller } from '@/facility';

/** Placeholder until the expense approvals screens are built. */
export class ExpenseFinanceApprovalFinanceApprovalController extends Controller {}
