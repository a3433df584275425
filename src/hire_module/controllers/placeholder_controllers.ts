import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the recruiting screens are built. */
export class CandidateEditController extends Controller {}

/** Placeholder until the recruiting screens are built. */
export class CandidateListController extends Controller {}

/** Placeholder until the recruiting screens are built. */
export class CandidateProfileController extends Controller {}

/** Placeholder until the recruiting screens are built. */
export class JobOutLineListController extends Controller {}

/** Placeholder until the recruiting screens are built. */
export class JobOutlineController extends Controller {}
