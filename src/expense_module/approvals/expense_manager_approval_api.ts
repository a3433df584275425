// The manager's claim approval: the month's claims, the team, the list and line decisions, the claim's PDF
// link. Query keys in their fixed order; values URL-encoded (the year goes as typed).
import { asInt, asList, asMap } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { TEXT_BODY, getJson, serviceGet, servicePost } from '@/core/request/service_calls';

export const getManagerApprovalList = (month: string, year: string) =>
  serviceGet('/api/Expense/GetManagerApprovalList', [
    ['month', month],
    ['year', year],
  ]);

/** A bare array of {Id, FName, LName}: the drop-down's "FName LName" and id. */
export const getEmployees = () =>
  getJson('/api/Expense/GetEmployees', [], (j) =>
    asList(j).map((item) => {
      const m = asMap(item);
      return [`${fieldText(m.get('FName'))} ${fieldText(m.get('LName'))}`, asInt(m.get('Id'))] as const;
    }),
  );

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
  getJson(
    '/api/Expense/ManagerApprovalPreview',
    [
      ['id', id],
      ['btnType', 'PDF'],
    ],
    TEXT_BODY,
  );
