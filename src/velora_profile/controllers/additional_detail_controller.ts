import { Controller } from '@/facility';

/** Placeholder until the my profile screens are built. */
export class AdditionalDetailController extends Controller {}
