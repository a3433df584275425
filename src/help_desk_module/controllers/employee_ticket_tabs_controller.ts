import { Controller } from '@/facility';

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class EmployeeTicketTabsController extends Controller {}
