import { background, rx, rxList } from '@/facility';
import { decodeJsonReply, toPlain, type JsonValue } from '@/core/json';
import { asList, reader } from '@/core/json/reader';
import { matchEmployees, type EmployeeRow } from '@/core/approval/filter';
import {
  REPORT_ERROR,
  ReportController,
  reportFailure,
  reportRows,
  type ReportCheck,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
  type ReportTag,
} from '@/core/report';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';
import {
  ANY_STATUS,
  NO_PRIORITY,
  PRIORITY_ITEMS,
  STATUS_ITEMS,
} from '@/help_desk_module/common/help_desk_codes';
import { getAllHelpdeskTags } from '@/help_desk_module/common/ticket_list_api';
import {
  NO_RECORD,
  employeeReportHrReportFromJson,
  getAllEmployees,
  reportModelFromJson,
  webGetworksheetUrl,
  type EmployeeReportHrReport,
  type ReportModel,
  type TicketReportType,
} from './ticket_report_api';

export const TAGS_KEY = 'tags';
/** The report opens on the 1st of the month to today. */
export const monthToDate = (today: Date) => ({
  from: new Date(today.getFullYear(), today.getMonth(), 1),
  to: today,
});

/** The user report's own checks, their texts translated. */
export const USER_REPORT_CHECKS: readonly ReportCheck[] = [
  {
    failed: (f) => f.from.trim() === '',
    message: 'Please select From Date.!',
    title: 'Error',
    translateMessage: true,
  },
  {
    failed: (f) => f.to.trim() === '',
    message: 'Please select To Date.!',
    title: 'Error',
    translateMessage: true,
  },
];

/** A tag from the server's list. */
export interface HelpdeskTag {
  readonly id: string;
  readonly name: string;
}

/** The tags of the reply in order; one without a name or an id cannot be offered, and is left out. */
export function helpdeskTagsFromJson(json: JsonValue): HelpdeskTag[] {
  return asList(json, (t) => {
    const r = reader(t, 'Tag');
    const id = r.intOrNull('Id');
    const name = r.stringOrNull('TagName');
    return id === null || name === null ? null : { id: String(id), name };
  }).filter((t): t is HelpdeskTag => t !== null);
}

/** The unchosen tags whose name holds the text; every unchosen one for an empty text. */
export function tagSuggestions(
  tags: readonly HelpdeskTag[],
  chosen: readonly ReportTag[],
  text: string,
): ReportTag[] {
  const q = text.trim().toLowerCase();
  return tags
    .filter((t) => !chosen.some((c) => c.code === t.id) && t.name.toLowerCase().includes(q))
    .map((t) => ({ label: t.name, code: t.id }));
}

/** The employees of a look-up reply whose code or first name holds the text, less those already chosen. */
export function employeeSuggestions(
  body: string,
  text: string,
  chosen: readonly EmployeeRow[],
): EmployeeRow[] {
  const decoded = decodeJsonReply(body, (j) => reader(j, 'Employees').list('lstEmployeeDetail'));
  if (!decoded.ok) {
    reportCaught(decoded.error, 'ticket report: employees unreadable');
    return [];
  }
  const rows = decoded.value
    .map((v) => toPlain(v))
    .filter((v): v is Record<string, never> => typeof v === 'object' && v !== null && !Array.isArray(v));
  return matchEmployees(rows, text).filter((r) => !chosen.some((c) => c.Id === r.Id));
}

/** The three reports' differences. */
export interface TicketReportSetup<R extends ReportModel> {
  readonly type: TicketReportType;
  readonly withEmployees: boolean;
  readonly checks: boolean;
  readonly decode: (json: JsonValue) => R[];
  /** The report's general failure, as its own screen spells it. */
  readonly failure: string;
}

/**
 * One ticket report over a period, by status, priority and tags (and employees on the agent's and HR's).
 * The tags are fetched again at every opening of the filter sheet; a failed fetch offers none and says so,
 * and the report stays as it is.
 */
export abstract class TicketReportController<R extends ReportModel> extends ReportController<R> {
  readonly selectedStatus = rx(ANY_STATUS);
  readonly selectedPriority = rx(NO_PRIORITY);
  readonly tags = rxList<HelpdeskTag>();
  private tagSeq = 0;

  /** The tag sheet's failure: a plain bar of the report's own text. */
  private get tagFailure(): FailureTexts {
    return { general: { message: this.setup.failure }, durationMs: 3000, color: '#d32f2f', translate: true };
  }

  constructor(readonly setup: TicketReportSetup<R>) {
    super({
      dateMode: 'range',
      datesSideBySide: true,
      defaultRange: monthToDate,
      checks: setup.checks ? USER_REPORT_CHECKS : [],
      showCheckFailure: reportCheckSnack,
      employeePicker: setup.withEmployees
        ? {
            label: 'Select Employee',
            multiple: true,
            search: (text) => this.searchEmployees(text),
            displayKeys: { Code: 'Code', Name: 'FName' },
          }
        : undefined,
      filterFields: [
        {
          kind: 'tags',
          key: TAGS_KEY,
          label: 'Add Tag',
          multiple: true,
          suggestions: (text) => Promise.resolve(tagSuggestions(this.tags, this.tagsOf(TAGS_KEY), text)),
        },
      ],
    });
  }

  get reportList() {
    return this.rows;
  }

  override filterDropdowns(): ReportDropdown[] {
    return [
      { label: 'Status', items: STATUS_ITEMS, selected: this.selectedStatus },
      {
        label: 'Priority',
        items: PRIORITY_ITEMS,
        selected: this.selectedPriority,
      },
    ];
  }

  override filterOpened(): void {
    background(this.getAllHelpdeskTags(), this.where('getAllHelpdeskTags'));
  }

  /** The tags of the sheet; only the latest reply applies, and a failure leaves none. */
  async getAllHelpdeskTags(): Promise<void> {
    const seq = ++this.tagSeq;
    let tags: HelpdeskTag[];
    try {
      tags = await getAllHelpdeskTags(helpdeskTagsFromJson);
    } catch (e) {
      if (seq !== this.tagSeq) {
        reportCaught(e, 'ticket report: tags overtaken');
        return;
      }
      this.tags.clear();
      showFailure(e, this.tagFailure, 'ticket report: tags');
      return;
    }
    if (seq === this.tagSeq) this.tags.replace(tags);
  }

  /** A refused or failed look-up offers nobody: its body is an error page, not employees. */
  private async searchEmployees(text: string): Promise<readonly EmployeeRow[]> {
    let body: string;
    try {
      body = await getAllEmployees(text);
    } catch (e) {
      reportCaught(e, 'ticket report: employee look-up');
      return [];
    }
    return employeeSuggestions(body, text, this.selectedEmployees);
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<R>> {
    const tags = (f.fields?.[TAGS_KEY] ?? []) as readonly ReportTag[];
    let body: string;
    try {
      body = await webGetworksheetUrl({
        type: this.setup.type,
        employeeIds: this.setup.withEmployees ? this.selectedEmployees.map((e) => String(e.Id ?? '')) : [],
        tagIds: tags.map((t) => t.code),
        from: f.from,
        to: f.to,
        status: this.selectedStatus.value,
        priority: this.selectedPriority.value,
      });
    } catch (e) {
      // A web page or no reply: the report's own failure text.
      reportCaught(e, 'ticket report: rows');
      return reportFailure(this.setup.failure);
    }
    // Whatever the status: the empty report, or rows that decode, are the report; anything else fails below.
    if (body === NO_RECORD) return reportRows([]);
    const decoded = decodeJsonReply(body, this.setup.decode);
    if (decoded.ok) return reportRows(decoded.value);
    // Rows that stopped decoding are a fault worth a report, not only a red line.
    reportCaught(decoded.error, 'ticket report: rows unreadable');
    return reportFailure(this.setup.failure);
  }

  returnMapofList(list: readonly R[]) {
    return list.map((m) => m.toJson());
  }
}

/** The employee's own tickets. */
export class UserReportController extends TicketReportController<ReportModel> {
  readonly reportName: string = 'UserReportController';
  constructor() {
    super({
      type: 'USER',
      withEmployees: false,
      checks: true,
      decode: reportModelFromJson,
      failure: SOME_ERROR_OCCURRED,
    });
  }
}

/** The agent's report over the chosen employees' tickets. */
export class AgentReportController extends TicketReportController<ReportModel> {
  readonly reportName: string = 'AgentReportController';
  constructor() {
    super({
      type: 'AGENT',
      withEmployees: true,
      checks: false,
      decode: reportModelFromJson,
      failure: REPORT_ERROR,
    });
  }
}

/** HR's report over anyone's tickets. */
export class EmployeeReportHrReportController extends TicketReportController<EmployeeReportHrReport> {
  readonly reportName: string = 'EmployeeReportHrReportController';
  constructor() {
    super({
      type: 'HR',
      withEmployees: true,
      checks: false,
      decode: employeeReportHrReportFromJson,
      failure: REPORT_ERROR,
    });
  }
}
