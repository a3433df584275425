import { Controller } from '@/facility';

/** Placeholder until the calendar and celebrations screens are built. */
export class AnniversaryController extends Controller {}
