// Every server call of the permission by hours and its two lists: paths, query keys in order, the body.
import { serviceGet, servicePost } from '@/core/request/service_calls';

export const getPermissionEntry = (month: string, year: string) =>
  serviceGet('/api/Payroll/getPermissionEntry', [
    ['empId', '0'],
    ['month', month],
    ['year', year],
  ]);

export const getPendingStatus = (code: string) =>
  serviceGet('/api/Payroll/GetPendingStatus', [['Code', code]]);

export const validationPermissionEntry = (v: {
  entryDate: string;
  month: string;
  timeHour: string;
  timeMinutes: string;
  year: string;
}) =>
  serviceGet('/api/Payroll/validationPermissionEntry', [
    ['entryDate', v.entryDate],
    ['timeMinutes', v.timeMinutes],
    ['timeHour', v.timeHour],
    ['noOfRows', '3'],
    ['totalTime', '370'],
    ['month', v.month],
    ['year', v.year],
  ]);

/** "0" when no manager is assigned. */
export const chkManager = () => serviceGet('/api/Payroll/chkManager');

export const savePermissionApproval = (body: string) =>
  servicePost('/api/Payroll/savePermissionApproval', body);

export const getPermissionPending = () =>
  serviceGet('/api/Payroll/getApprovalPending', [['ModuleName', '10']]);

/** The permission entry type in use for a module: "FieldValue1" and "ApprovedMatrixResult". */
export const getPermissionEntryType = (moduleName: string) =>
  serviceGet('/api/Leave/getPermissionEntryType', [['moduleName', moduleName]]);
