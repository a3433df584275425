import { Controller } from '@/facility';

/** Placeholder until the employee records screens are built. */
export class EmployementhistoryController extends Controller {}
