import { Controller } from '@/facility';

/** Placeholder until the attendance and leave approvals screens are built. */
export class ApprovalShowAttendanceRegulerizationController extends Controller {}
