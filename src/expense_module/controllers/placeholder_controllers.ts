import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the expense approvals screens are built. */
export class ExpenseApprovalController extends Controller {}

/** Placeholder until the expense approvals screens are built. */
export class ExpenseApprovalManagerApprovalController extends Controller {}

/** Placeholder until the expense approvals screens are built. */
export class ExpenseFinanceApprovalController extends Controller {}

/** Placeholder until the expense approvals screens are built. */
export class ExpenseFinanceApprovalFinanceApprovalController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseFinanceReportController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseFinanceReportFinanceReportController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseMyExpenseReportController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseMyExpenseReportMyClaimReportController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseMyTeamReportController extends Controller {}

/** Placeholder until the expense reports screens are built. */
export class ExpenseMyTeamReportManagerReportController extends Controller {}
