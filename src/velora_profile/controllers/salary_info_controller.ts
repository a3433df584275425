import { Controller } from '@/facility';

/** Placeholder until the salary, tax, PF and loans screens are built. */
export class SalaryInfoController extends Controller {}
