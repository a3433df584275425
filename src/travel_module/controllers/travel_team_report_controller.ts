import { Controller } from '@/facility';

/** Placeholder until the travel reports screens are built. */
export class TravelTeamReportController extends Controller {}
