// The manager's claim approval: the month's claims, the team, the list and line decisions, the claim's PDF
// link. Query keys in their fixed order; values URL-encoded (the year goes as typed).
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getManagerApprovalList = (month: string, year: string) =>
  serviceGet('/api/Expense/GetManagerApprovalList', [
    ['month', month],
    ['year', year],
  ]);

/** A bare array of {Id, FName, LName}. */
export const getEmployees = () => serviceGet('/api/Expense/GetEmployees');

/** [{EmployeeID, Status, id, Notes, ApprovedAmount}], one per ticked claim. */
export const approveRejectExpenseByManager = (body: string) =>
  servicePost('/api/Expense/ApproveRejectExpenseByManager', body);

export const getManagerApprovalDetails = (id: string, parentId: string) =>
  serviceGet('/api/Expense/GetManagerApprovalDetails', [
    ['id', id],
    ['parentId', parentId],
  ]);

/** The claim's header decision first, then one per line. */
export const approveRejectManagerExpenseDetails = (body: string) =>
  servicePost('/api/Expense/ApproveRejectManagerExpenseDetails', body);

/** A 200's body is the PDF's link ("[]": none). */
export const managerApprovalPreview = (id: string) =>
  serviceGet('/api/Expense/ManagerApprovalPreview', [
    ['id', id],
    ['btnType', 'PDF'],
  ]);
