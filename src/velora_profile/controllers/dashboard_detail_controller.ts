import { Controller } from '@/facility';

/** Placeholder until the dashboard and punch in/out screens are built. */
export class DashboardDetailController extends Controller {}
