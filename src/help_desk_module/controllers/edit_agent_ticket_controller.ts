import { Controller } from '@/facility';

/** Placeholder until the help-desk tickets, agent side screens are built. */
export class EditAgentTicketController extends Controller {}
