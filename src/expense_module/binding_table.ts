// The binding classes the expense module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  ExpenseApprovalController,
  ExpenseApprovalManagerApprovalController,
  ExpenseFinanceApprovalController,
  ExpenseFinanceApprovalFinanceApprovalController,
  ExpenseFinanceReportController,
  ExpenseFinanceReportFinanceReportController,
  ExpenseMyExpenseReportController,
  ExpenseMyExpenseReportMyClaimReportController,
  ExpenseMyTeamReportController,
  ExpenseMyTeamReportManagerReportController,
} from './controllers/placeholder_controllers';
import { AddExpenseClaimEntryController } from './controllers/add_expense_claim_entry_controller';
import { ExpenseRequestClaimEntryController } from './controllers/expense_request_claim_entry_controller';
import { ExpenseRequestController } from './controllers/expense_request_controller';

// The one-line bindings: each registers its controller lazily when its route opens.
export const AddExpenseClaimEntryBinding = lazyBinding(
  'AddExpenseClaimEntryBinding',
  AddExpenseClaimEntryController,
);
/**
 * The approvals pages module and the bindings folder export this same name too, there as a
 * function returning controller classes and as a class. The import path decides which one a caller
 * gets, and they are not interchangeable.
 */
export const ExpenseApprovalBinding = lazyBinding('ExpenseApprovalBinding', ExpenseApprovalController);
/**
 * The first argument repeats the constant's name as text, so a rename has to change both.
 */
export const ExpenseFinanceApprovalBinding = lazyBinding(
  'ExpenseFinanceApprovalBinding',
  ExpenseFinanceApprovalController,
);
export const ExpenseFinanceReportBinding = lazyBinding(
  'ExpenseFinanceReportBinding',
  ExpenseFinanceReportController,
);
export const ExpenseMyExpenseReportBinding = lazyBinding(
  'ExpenseMyExpenseReportBinding',
  ExpenseMyExpenseReportController,
);
export const ExpenseMyTeamReportBinding = lazyBinding(
  'ExpenseMyTeamReportBinding',
  ExpenseMyTeamReportController,
);
/**
 * Unlike the bindings just above, this one and the next take their controllers from modules of
 * their own, not from the shared placeholder module.
 */
export const ExpenseRequestBinding = lazyBinding('ExpenseRequestBinding', ExpenseRequestController);
export const ExpenseRequestClaimEntryBinding = lazyBinding(
  'ExpenseRequestClaimEntryBinding',
  ExpenseRequestClaimEntryController,
);
/**
 * ExpenseApprovalBinding passes only ExpenseApprovalController, so a route that needs both
 * controllers has to open with both bindings.
 */
export const ExpenseApprovalManagerApprovalBinding = lazyBinding(
  'ExpenseApprovalManagerApprovalBinding',
  ExpenseApprovalManagerApprovalController,
);
export const ExpenseFinanceApprovalFinanceApprovalBinding = lazyBinding(
  'ExpenseFinanceApprovalFinanceApprovalBinding',
  ExpenseFinanceApprovalFinanceApprovalController,
);
export const ExpenseFinanceReportFinanceReportBinding = lazyBinding(
  'ExpenseFinanceReportFinanceReportBinding',
  ExpenseFinanceReportFinanceReportController,
);
/**
 * The finance names repeat the same words twice, but this one joins MyExpenseReport to
 * MyClaimReport, so it cannot be formed by doubling the shorter name.
 */
export const ExpenseMyExpenseReportMyClaimReportBinding = lazyBinding(
  'ExpenseMyExpenseReportMyClaimReportBinding',
  ExpenseMyExpenseReportMyClaimReportController,
);
export const ExpenseMyTeamReportManagerReportBinding = lazyBinding(
  'ExpenseMyTeamReportManagerReportBinding',
  ExpenseMyTeamReportManagerReportController,
);
