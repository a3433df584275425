import { Controller } from '@/facility';

/** Placeholder until the expense approvals screens are built. */
export class ExpenseApprovalController extends Controller {}
