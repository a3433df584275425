import { Controller } from '@/facility';

/** Placeholder until the travel request screens are built. */
export class TravelRequestController1 extends Controller {}
