import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the training screens are built. */
export class TrainingCertificateDetailController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingEmployeeSessionController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingFeedbackController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingListController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingMyTrainingController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingTrainerAssignTrainingController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingTrainerController extends Controller {}

/** Placeholder until the training screens are built. */
export class TrainingTrainerCreateSessionController extends Controller {}
