import { Controller } from '@/facility';

/** Placeholder until the expense claim entry screens are built. */
export class ExpenseRequestController extends Controller {}
