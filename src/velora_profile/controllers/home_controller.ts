import { Controller } from '@/facility';

/** Placeholder until the device services screens are built. */
export class HomeController extends Controller {}
