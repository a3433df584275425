/** Push-token registrations and review answers that the app reported. */
export interface MobileAppState {
  readonly registrations: { regId: string; companyCode: string; userName: string }[];
  readonly reviewActions: string[];
}

/**
 * Fresh arrays on each call keep two states from sharing entries; readonly blocks reassigning the
 * fields, while pushing into the arrays still works.
 */
export function createMobileAppState(): MobileAppState {
  return { registrations: [], reviewActions: [] };
}

export const REG_ID_SAVED = 'Registration Id Saved Successfully';
export const REVIEW_SAVED = 'Review Action Saved Successfully';
export const REVIEW_VALUES = ['1', '2', '3', '4'] as const;
