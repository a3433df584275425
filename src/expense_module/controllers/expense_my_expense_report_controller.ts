import { Controller } from '@/facility';

/** Placeholder until the expense reports screens are built. */
export class ExpenseMyExpenseReportController extends Controller {}
