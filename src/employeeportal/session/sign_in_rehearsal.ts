import type { ComponentType } from 'react';
import { rx } from '@/facility';

// Apart from the shell's state, so the login page reads it without fetching the signed-in controller.

/**
 * The home screen's first view as its code sets it once fetched: the login page draws it once unseen, so
 * the sign-in's first pass finds its styles inserted and its code run.
 */
export const homeRehearsal = rx<ComponentType | null>(null);
