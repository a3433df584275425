import { Controller } from '@/facility';

/** Placeholder until the expense claim entry screens are built. */
export class ExpenseRequestClaimEntryController extends Controller {}
