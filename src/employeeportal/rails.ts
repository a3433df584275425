import type { Rails } from '@/core/plugin';

export type { Rails };

const rail = (path: string, moduleName: string): Rails => ({ path, roles: [], moduleName });

/** The plugin's rail entries; the app controller keeps those of the selected module. No screen draws them. */
export const railists: readonly Rails[] = [
  rail('/kestrava/velora/myprofile/', 'Profile'),
  rail('/kestrava/velora/otherdetails/', 'Profile'),
  rail('/kestrava/velora/hrdetails/', 'Profile'),
  rail('/kestrava/velora/mysalarydetails/', 'Profile'),
  rail('/kestrava/velora/mytaxdetails/', 'Profile'),
  rail('/kestrava/velora/myloandetails/', 'Profile'),
  rail('/kestrava/velora/request/', 'Leave'),
  rail('/kestrava/velora/myreport/', 'Leave'),
];
