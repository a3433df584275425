// The three buttons every expense report card carries: the claim's details sheet, the managers' remarks
// and the attachment. One of each, configured per report; every ending closes the loader.
import { isQuiet, tr } from '@/facility';
import { decodeJsonReply } from '@/core/json';
import { asList, asMap } from '@/core/json/reader';
import { fieldText } from '@/core/json/wide_record';
import { downloadAndNotify } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import {
  CONNECTION_ERROR,
  SOME_ERROR_OCCURED_LATER_LOWER,
  SOME_ERROR_OCCURRED,
  SOME_ERROR_OCCURRED_LATER_LOWER,
} from '@/core/texts';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { reportLookupFailed, showRemarksSheet } from '@/kestrava_ui_kit/widgets/report';
import type { CardLines } from '@/kestrava_ui_kit/widgets/report';
import { chkActivLocation } from '@/expense_module/claim/expense_claim_entry_api';
import {
  claimStatusName,
  convertedText,
  dayText,
  getClaimEntry,
  getExpenseAttachment,
  getManagerRemarks,
  bareText,
  text,
  wholeAmount,
  type ClaimRow,
} from './expense_report_api';
import { background } from '@/facility';

export type ReportCopy = 'my' | 'team' | 'finance';

export interface SheetLine {
  readonly label: string;
  readonly value: string;
}

/** The claim sheet a report's "Details" opens; the report pages fill it as they load. */
export type ClaimSheetOpener = (title: string, lines: readonly SheetLine[]) => Promise<unknown>;

/** Until the pages fill it no sheet opens. */
let claimSheet: ClaimSheetOpener = () => Promise.resolve(undefined);

export function provideClaimSheet(open: ClaimSheetOpener): void {
  claimSheet = open;
}

const orDash = (s: string) => (s === '' ? '-' : s);

/** The claim sheet's lines for one copy, in order; locations hidden only for exactly "false". */
export function claimSheetLines(
  copy: ReportCopy,
  entry: ClaimRow,
  locationActive: string,
  employeeFullName = '',
): SheetLine[] {
  const status = tr(claimStatusName(entry.get('Status')));
  const amounts: SheetLine[] = [
    { label: 'Applied Claim Amount', value: convertedText(entry.get('ClaimAmount')) },
    { label: 'Approved Amount', value: convertedText(entry.get('ApprovedAmount')) },
    { label: 'Finance Amount', value: wholeAmount(entry.get('FinanceAmount')) },
  ];
  const dates: SheetLine[] = [
    { label: 'From Date', value: dayText(entry, 'FromDate') },
    { label: 'To Date', value: dayText(entry, 'ToDate') },
  ];
  const claimDate = { label: 'Claim Date', value: dayText(entry, 'ClaimDate') };
  const project =
    copy === 'my'
      ? text(entry, 'ProjectName')
      : copy === 'finance'
        ? entry.get('ProjectName') != null
          ? orDash(text(entry, 'ProjectName'))
          : ''
        : text(entry, 'ProjectName', '-');
  const lines: SheetLine[] = [
    ...(copy === 'team'
      ? [
          { label: 'Employee Name', value: employeeFullName },
          { label: 'Expense Status', value: status },
        ]
      : []),
    { label: 'Code', value: text(entry, 'Code') },
    { label: copy === 'finance' ? 'Expanse Type' : 'Expense Type', value: text(entry, 'ExpenseTypeName') },
    { label: 'Project Name', value: project },
    ...(copy === 'team' ? [claimDate, ...dates, ...amounts] : [claimDate, ...amounts, ...dates]),
    { label: 'Mode', value: text(entry, 'Mode', copy === 'team' ? '-' : '') },
    { label: 'Purpose', value: text(entry, 'Purpose') },
    { label: 'Employee Remark', value: text(entry, 'Remark', copy === 'team' ? '-' : '') },
    { label: 'Approved Status', value: status },
    {
      label: 'Transaction No.',
      value: copy === 'my' ? convertedText(entry.get('TransNo'), '') : text(entry, 'TransNo'),
    },
    { label: 'Vendor Name', value: text(entry, 'VendorName') },
    {
      label: copy === 'my' ? 'Invoice No.' : 'Invoice Number',
      value: copy === 'my' ? convertedText(entry.get('InvoiceNumber'), '') : text(entry, 'InvoiceNumber'),
    },
    { label: 'Finance Remark', value: text(entry, 'FinanaceRemark', copy === 'finance' ? '-' : '') },
    { label: 'Reject Remark', value: text(entry, 'RejectReason', copy === 'my' ? '' : '-') },
  ];
  if (locationActive !== 'false')
    lines.push(
      { label: 'From Location', value: text(entry, 'FromLocation') },
      { label: 'To Location', value: text(entry, 'ToLocation') },
    );
  return lines;
}

export const SHEET_TITLES: Record<ReportCopy, string> = {
  my: 'Details',
  team: 'Expense Details',
  finance: 'Claim Entry Details',
};
export const DETAIL_ERRORS: Record<ReportCopy, string> = {
  my: SOME_ERROR_OCCURED_LATER_LOWER,
  team: SOME_ERROR_OCCURRED,
  finance: SOME_ERROR_OCCURRED_LATER_LOWER,
};

/** The location flag of a claim's expense type: the reply's text; no reply leaves it empty (shown). */
export async function locationFlag(expId: string): Promise<string> {
  try {
    return bareText(await chkActivLocation(expId));
  } catch (e) {
    reportCaught(e, 'claim location flag');
    return '';
  }
}

/**
 * "Details": the claim entry under the loader, then the sheet. A failure closes the loader and shows the
 * copy's text in a red bar; the report's cards stay.
 */
export async function openClaimDetails(
  copy: ReportCopy,
  id: string,
  locationActive: string,
  employeeFullName = '',
  close: () => void = Loader.open(),
): Promise<void> {
  let entry: ClaimRow | null = null;
  let quiet = false;
  try {
    entry = await getClaimEntry(id);
  } catch (e) {
    reportCaught(e, 'claim entry');
    quiet = isQuiet(e);
    entry = null;
  }
  close();
  // A call of a session that has ended: its report has gone with it.
  if (quiet) return;
  if (!entry) {
    SnackBarCustom.errorSnack(tr(DETAIL_ERRORS[copy]));
    return;
  }
  background(
    claimSheet(tr(SHEET_TITLES[copy]), claimSheetLines(copy, entry, locationActive, employeeFullName)),
    'claim sheet',
  );
}

export const REMARK_LINES: CardLines = [
  ['Manager Code', 'LeaderCode'],
  ['Manager Name', 'LeaderName'],
  ['Priority No.', 'Priority'],
  ['Remark', 'ManagerNote'],
];

/** "Manager Remarks": the POST under the loader; rows need "ApprovalDate"; a failure keeps the list. */
export async function openManagerRemarks(body: string): Promise<void> {
  const close = Loader.open();
  let rows: Record<string, unknown>[] | null = null;
  let quiet = false;
  try {
    rows = (await getManagerRemarks(body)).map((r) =>
      Object.fromEntries([...r.toJson()].map(([k, v]) => [k, fieldText(v)])),
    );
  } catch (e) {
    reportCaught(e, 'manager remarks');
    quiet = isQuiet(e);
    rows = null;
  }
  close();
  if (quiet) return;
  if (!rows) {
    reportLookupFailed();
    return;
  }
  background(
    showRemarksSheet({ title: 'Managers Remarks', rows, lines: REMARK_LINES, testId: 'manager-remarks' }),
    'remarks sheet',
  );
}

/** The attachment link of a reply: the first "AttachmentUrl", or null. */
export function attachmentLink(status: number, body: string): string | null {
  if (status !== 200) return null;
  const decoded = decodeJsonReply(body, (j) => asList(j, (item) => asMap(item).get('AttachmentUrl')));
  if (!decoded.ok) return null;
  const first = decoded.value[0];
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

/** "Download": the attachment's link, then the file (2 s for the my-claim copy). */
export async function downloadClaimAttachment(copy: ReportCopy, id: string): Promise<void> {
  const close = Loader.open();
  let link: string | null = null;
  try {
    link = attachmentLink(200, await getExpenseAttachment(id));
  } catch (e) {
    // A refusal is a claim without a file; anything else never got an answer.
    if (!isRequestError(e, 'status')) {
      close();
      reportCaught(e, 'claim attachment');
      if (!isQuiet(e)) SnackBarCustom.errorSnack(tr(CONNECTION_ERROR));
      return;
    }
  }
  if (link === null) {
    close();
    SnackBarCustom.errorSnack(tr('No file to download'));
    return;
  }
  await downloadAndNotify({
    url: link,
    prefix: '',
    folder: 'support',
    closeLoader: close,
    timeoutMs: copy === 'my' ? 2000 : null,
  });
}
