import { Controller } from '@/facility';

/** Placeholder until the my profile screens are built. */
export class PersonalDetailController extends Controller {}
