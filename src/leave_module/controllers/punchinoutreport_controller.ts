import { Controller } from '@/facility';

/** Placeholder until the team and employee attendance reports screens are built. */
export class PunchinoutreportController extends Controller {}
