// The finance desk's claim approval: the closed claims of a month, the list and claim decisions, the
// claim's PDF link. Query keys in their fixed order; values URL-encoded.
import { TEXT_BODY, getJson, serviceGet, servicePost } from '@/core/request/service_calls';

export const getCloseClaimEntryList = (month: string, year: string) =>
  serviceGet('/api/Expense/GetCloseClaimEntryList', [
    ['month', month],
    ['year', year],
  ]);

/** [{Id, EmployeeId, Status, FinanaceRemark, FinanceAmount, ParameterId}], one per ticked claim. */
export const acceptRejectFinananceExpenseApproval = (body: string) =>
  servicePost('/api/Expense/AcceptRejectFinananceExpenseApproval', body);

export const getCloseClaimEntryDetails = (id: string, parentId: string) =>
  serviceGet('/api/Expense/GetCloseClaimEntryDetails', [
    ['id', id],
    ['parentId', parentId],
  ]);

/** The claim's header decision first, then one per line. */
export const approveRejectFinanceExpenseDetails = (body: string) =>
  servicePost('/api/Expense/ApproveRejectFinanceExpenseDetails', body);

/** A 200's body is the PDF's link ("[]": none). */
export const financeApprovalPreview = (id: string) =>
  getJson(
    '/api/Expense/FinanceApprovalPreview',
    [
      ['id', id],
      ['btnType', 'PDF'],
    ],
    TEXT_BODY,
  );
