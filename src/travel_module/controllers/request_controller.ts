import { Controller } from '@/facility';

/** Placeholder until the travel request screens are built. */
export class RequestController extends Controller {}
