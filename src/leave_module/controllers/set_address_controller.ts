import { Controller } from '@/facility';

/** Placeholder until the attendance regularization, punch addresses and face registration screens are built. */
export class SetAddressController extends Controller {}
