import { Controller } from '@/facility';

/** Placeholder until the help-desk reports screens are built. */
export class AgentReportController extends Controller {}
