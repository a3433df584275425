import { Controller } from '@/facility';

/** Placeholder until the travel reimbursement request screens are built. */
export class TravelReimbursementController extends Controller {}
