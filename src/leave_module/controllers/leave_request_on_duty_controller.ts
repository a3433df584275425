import { Controller } from '@/facility';

/** Placeholder until the on-duty, shift and permission requests screens are built. */
export class LeaveRequestOnDutyController extends Controller {}
