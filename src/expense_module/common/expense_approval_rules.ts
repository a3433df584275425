// The decisions of the expense approvals as plain rules: the year check, the list and detail bodies, and
// the detail checks in their order. Amounts are whole numbers: "12.5" is refused as not valid.
import { JsonDouble, type JsonValue } from '@/core/json';
import { firstFailure, type CheckFailure, type OrderedCheck } from '@/core/request/ordered_checks';
import { MONTH_CODES, isNumeric } from '@/core/request/time_parts';
import type { TickedRow } from '@/core/approval/approval_list';
import type { ExpenseManagerApprovalModel } from '@/expense_module/approvals/expense_manager_approval_model';
import type { ExpenseManagerApprovalDetailModel } from './expense_manager_approval_detail_model';
import type { ExpenseFinanceApprovalListModel } from '@/expense_module/finance/expense_finance_approval_list_model';

/** Month drop-down: shown name to the code sent; "All" is "100". */
export const EXPENSE_MONTHS = MONTH_CODES;

const fail = (message: string): CheckFailure => ({ message, title: 'Error' });

/** The year as typed, trimmed: exactly four characters that read as a number. */
export function yearFailure(year: string): CheckFailure | null {
  const t = year.trim();
  return t.length === 4 && isNumeric(t) ? null : fail('Year is not valid.');
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A typed amount as a whole number; null when it is not one. */
export function wholeAmount(text: string): number | null {
  return WHOLE.test(text) ? Number(text.trim()) : null;
}

const num = (v: JsonValue): number => (typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : 0);

export type Status = 2 | 3 | 4 | 5;

// ------------------------------------------------------------------ the manager

export function managerStatusOf(approve: boolean, reject: boolean): 2 | 3 | 0 {
  return approve ? 2 : reject ? 3 : 0;
}

/** The claims ticked on the list, each with its remark: the first claim without one refuses the save. */
export function managerListFailure(ticked: TickedRow<ExpenseManagerApprovalModel>[]): CheckFailure | null {
  return ticked.some((t) => t.row.remarks.text.trim() === '') ? fail('Please enter remarks!') : null;
}

/** A decided claim goes for its full claimed amount. */
export function managerListBody(ticked: TickedRow<ExpenseManagerApprovalModel>[]): string {
  return JSON.stringify(
    ticked.map(({ row, decision }) => ({
      EmployeeID: row.employeeId,
      Status: decision === 'approve' ? 2 : 3,
      id: row.id,
      Notes: row.remarks.text.trim(),
      ApprovedAmount: row.claimAmount,
    })),
  );
}

/**
 * The detail checks in their order: each line (decided, a valid amount, an approved amount above 0 and
 * not above the claim), then the manager note, then the line remarks.
 */
export function managerDetailFailure(
  lines: readonly ExpenseManagerApprovalDetailModel[],
  note: string,
): CheckFailure | null {
  const perLine: OrderedCheck[] = lines.flatMap((l): OrderedCheck[] => {
    const status = managerStatusOf(l.isApprove.value, l.isReject.value);
    const text = l.approvedAmountInputText.text;
    const amount = () => wholeAmount(text) ?? 0;
    return [
      [status === 0, fail('You must select all entries!')],
      [() => text.trim() !== '' && wholeAmount(text) === null, fail('Please Enter Valid Approved Amount!')],
      [() => status === 2 && text.trim() === '', fail('Please Enter Approve Amount')],
      [() => status === 2 && amount() <= 0, fail('Please Enter Positive Approved Amount')],
      [
        () => status === 2 && amount() > (l.claimAmount ?? 0),
        fail('Approved Amount is greater than Applied Amount !!'),
      ],
    ];
  });
  return firstFailure([
    ...perLine,
    [note.trim() === '', fail('Please enter Manager Note / Reject reason!')],
    [lines.length === 0, fail('No data selected!')],
    [() => lines.some((l) => l.remarks.text.trim() === ''), fail('Please enter remarks!')],
  ]);
}

/** The claim's header decision (approved when any line is), then the lines; amounts as typed. */
export function managerDetailBody(lines: readonly ExpenseManagerApprovalDetailModel[], note: string): string {
  const first = lines[0];
  const decided = lines.map((l) => ({
    EmployeeId: l.get('EmployeeId'),
    Status: managerStatusOf(l.isApprove.value, l.isReject.value),
    Id: l.id,
    Notes: l.remarks.text.trim(),
    ApprovedAmount: l.approvedAmountInputText.text,
  }));
  const header = {
    EmployeeId: first?.get('EmployeeId') ?? null,
    Status: decided.some((d) => d.Status === 2) ? 2 : 3,
    Id: first?.parentId ?? null,
    Notes: note.trim(),
    ApprovedAmount: 0,
  };
  return JSON.stringify([header, ...decided]);
}

/** The claim card's approved amount: rounded; "0" or none shows the claimed amount. */
export function approvedAmountShown(approved: JsonValue, claimed: JsonValue): string {
  const text = approved === null ? '0' : String(Math.round(num(approved)));
  return text === '0' ? (claimed === null ? '' : String(num(claimed))) : text;
}

// ------------------------------------------------------------------ the finance desk

export function financeListFailure(
  ticked: TickedRow<ExpenseFinanceApprovalListModel>[],
): CheckFailure | null {
  return ticked.some((t) => t.row.remarks.text.trim() === '') ? fail('Please enter remarks!') : null;
}

/** An approved claim goes for the manager's amount, a rejected one for 0. */
export function financeListBody(ticked: TickedRow<ExpenseFinanceApprovalListModel>[]): string {
  return JSON.stringify(
    ticked.map(({ row, decision }) => ({
      Id: row.id,
      EmployeeId: row.get('EmployeeId'),
      Status: decision === 'approve' ? 4 : 5,
      FinanaceRemark: row.remarks.text.trim(),
      FinanceAmount: decision === 'approve' ? (row.approvedAmount ?? 0) : 0,
      ParameterId: row.get('ParameterId'),
    })),
  );
}

/** An accept checks each line's amount in order; then the claim's finance remark, then the line remarks. */
export function financeDetailFailure(
  lines: readonly ExpenseManagerApprovalDetailModel[],
  financeRemark: string,
  status: 4 | 5,
): CheckFailure | null {
  const amountChecks: OrderedCheck[] =
    status !== 4
      ? []
      : lines.flatMap((l): OrderedCheck[] => {
          const text = l.financeAmountInputText.text;
          const amount = () => wholeAmount(text) ?? 0;
          return [
            [text.trim() !== '' && wholeAmount(text) === null, fail('Please Enter Valid Finance Amount!')],
            [() => text.trim() === '', fail('Please Enter Finance Amount')],
            [() => amount() < 0, fail('Please Enter Positive Approved Amount')],
            [() => amount() === 0, fail('Finance Amount Cannot be Zero')],
            [
              () => amount() > (l.approvedAmount ?? 0),
              fail('Finance Amount is greater than Approved Amount !!'),
            ],
          ];
        });
  return firstFailure([
    ...amountChecks,
    [financeRemark.trim() === '', fail('Please enter Finance remark!')],
    [lines.length === 0, fail('No data selected!')],
    [() => lines.some((l) => l.remarks.text.trim() === ''), fail('Please enter remarks!')],
  ]);
}

export function financeDetailBody(
  lines: readonly ExpenseManagerApprovalDetailModel[],
  financeRemark: string,
  status: 4 | 5,
): string {
  const header = {
    Status: status,
    Id: lines[0]?.parentId ?? null,
    FinanaceRemark: financeRemark.trim(),
    ParameterId: 0,
    FinanceAmount: 0,
  };
  const decided = lines.map((l) => ({
    Status: status,
    Id: l.id,
    FinanaceRemark: l.remarks.text.trim(),
    ParameterId: 0,
    FinanceAmount: status === 4 ? (wholeAmount(l.financeAmountInputText.text) ?? 0) : 0,
  }));
  return JSON.stringify([header, ...decided]);
}

/** The status words of the finance cards and dialog; the manager's dialog says "Accepted" for 2. */
export function statusWord(status: JsonValue, approved: 'Approved' | 'Accepted'): string {
  return status === 2 ? approved : status === 3 ? 'Rejected' : 'Pending';
}
