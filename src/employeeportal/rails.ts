/** One navigation-rail entry. */
export interface Rails {
  readonly path: string;
  readonly roles: readonly string[];
  readonly moduleName: string;
}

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

export function isRails(v: unknown): v is Rails {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Rails).path === 'string' &&
    typeof (v as Rails).moduleName === 'string'
  );
}
