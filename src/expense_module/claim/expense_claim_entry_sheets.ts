import type { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';

/** The two sheets the screen opens over itself; its page fills them as it loads. */
export interface ClaimEntrySheets {
  /** The pending claims, after their look-up. */
  showPendingClaims(c: ExpenseRequestClaimEntryController): void;
  /** One pending claim's lines, after their look-up. */
  showClaimDetails(c: ExpenseRequestClaimEntryController): void;
}

/** Until the page fills the port no sheet opens. */
let sheets: ClaimEntrySheets = { showPendingClaims: () => undefined, showClaimDetails: () => undefined };

export function provideClaimEntrySheets(given: ClaimEntrySheets): void {
  sheets = given;
}

/** The sheets the page gave, or none yet. */
export const claimEntrySheets = (): ClaimEntrySheets => sheets;
