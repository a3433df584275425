import { Controller } from '@/facility';

/** Placeholder until the hR tools and small profile pages screens are built. */
export class RejectedListController extends Controller {}
