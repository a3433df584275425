import { Controller } from '@/facility';

/** Placeholder until the recruiting screens are built. */
export class CandidateProfileController extends Controller {}
