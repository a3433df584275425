import { Controller } from '@/facility';

/** Placeholder until the help-desk tickets, employee side screens are built. */
export class MyTicketController extends Controller {}
