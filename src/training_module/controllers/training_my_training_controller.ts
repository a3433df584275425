import { Controller } from '@/facility';

/** Placeholder until the training screens are built. */
export class TrainingMyTrainingController extends Controller {}
