import { Controller } from '@/facility';

/** Placeholder until the attendance and leave approvals screens are built. */
export class ApprovalLeaveController extends Controller {}
