import { Controller } from '@/facility';

/** Placeholder until the my attendance and leave reports screens are built. */
export class LeaveBalanceController extends Controller {}
