import { Controller } from '@/facility';

/** Placeholder until the project timesheet entry and summary screens are built. */
export class ProjectRequestController extends Controller {}
