import type { Theme } from '@mui/material';

/**
 * Stacking follows the overlay stack, snack bars included: the top item sits at the modal layer and each one
 * below it one step lower, so a loader opened over a snack bar covers it, and menus and pickers opened from
 * the top item (drawn at the modal layer, later in the page) still show above it.
 */
export const layer = (depth: number) => (t: Theme) => t.zIndex.modal - depth;
