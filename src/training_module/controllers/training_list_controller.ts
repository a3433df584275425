import { Controller } from '@/facility';

/** Placeholder until the training screens are built. */
export class TrainingListController extends Controller {}
