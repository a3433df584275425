import { Controller } from '@/facility';

/** Placeholder until the leave request screens are built. */
export class LeaveRequestController extends Controller {}
