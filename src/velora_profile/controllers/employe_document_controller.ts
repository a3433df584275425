import { Controller } from '@/facility';

/** Placeholder until the employee documents and records screens are built. */
export class EmployeDocumentController extends Controller {}
