import { Controller } from '@/facility';

/** Placeholder until the on-duty, shift and permission requests screens are built. */
export class RequestPermissionHourToHourController extends Controller {}
