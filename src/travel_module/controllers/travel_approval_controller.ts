import { Controller } from '@/facility';

/** Placeholder until the travel request approvals screens are built. */
export class TravelApprovalController extends Controller {}
