// The employee's and the manager's project timesheet reports: one form of dates, four chained tag fields,
// a status and one report kind at most; "Show Report" posts it and the rows open in a sheet.
import { ScreenState, background, rx, rxList, tr } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import { unlessRefused } from '@/domain/timesheet/unless_refused';
import {
  ReportController,
  reportFailure,
  reportRows,
  type ReportFetchResult,
} from '@/core/report/report_controller';
import type { ReportFilterValues } from '@/core/report/report_checks';
import type { ReportFilterField, ReportTag } from '@/core/report/report_filter_fields';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import {
  showReportResultsSheet,
  type PresentLine,
} from '@/kestrava_ui_kit/widgets/report/kv_report_form_page';
import * as api from './project_report_api';
import type { Row } from './project_report_api';
import {
  CLIENT,
  PROJECT,
  REPORT_KINDS,
  STATUS_MAP,
  SUB,
  TASK,
  clientTag,
  contains,
  datesOutOfOrder,
  matchProjects,
  projectTag,
  reportForm,
  subTag,
  taskTag,
} from './project_report_rules';

export const REPORT_SOME_ERROR = SOME_ERROR_OCCURRED;
export const NO_RECORDS = 'No Records Found.';
const STATUS = 'status';

/** What tells the two reports apart. */
export interface ProjectReportSetup {
  post(fields: readonly (readonly [string, string])[]): Promise<Row[]>;
  /** "ddTask": the task's Id and name joined by "+", or its Id alone. */
  readonly taskWithName: boolean;
  readonly dateOrderMessage: string;
  /** The result card's lines, labels as shown. */
  readonly lines: () => readonly PresentLine[];
  readonly sheetTestId: string;
}

function fields(): ReportFilterField[] {
  return [
    { kind: 'tags', key: PROJECT, label: 'Project', multiple: true, showDetail: true },
    { kind: 'tags', key: TASK, label: 'Task', multiple: true },
    { kind: 'tags', key: CLIENT, label: 'Client Name', multiple: true },
    { kind: 'tags', key: SUB, label: 'Sub Project', multiple: true },
    { kind: 'choice', key: STATUS, label: 'Status', items: STATUS_MAP, initial: '100' },
    ...REPORT_KINDS.map(([label, key]): ReportFilterField => ({
      kind: 'checkbox',
      key,
      label,
      group: 'kind',
    })),
  ];
}

export abstract class ProjectTimesheetReportController extends ReportController<Row> {
  readonly statusMap = STATUS_MAP;
  readonly typeTimeSheet = rx('');
  readonly taskList = rxList<Row>();
  readonly clientList = rxList<Row>();
  readonly subProjectList = rxList<Row>();
  /** Only the latest look-up chain fills the option lists. */
  private chain = 0;

  /** Whether the report's tab is in view: a reply that comes after it was left opens no sheet. */
  private readonly view: { shown: boolean };

  constructor(private readonly setup: ProjectReportSetup) {
    const view = { shown: true };
    super({
      dateMode: 'range',
      dateLabels: ['From Date *', 'To Date *'],
      datesFirst: true,
      loadOnInit: false,
      hasFilter: false,
      failureMessage: REPORT_SOME_ERROR,
      checks: [
        {
          failed: (f) => datesOutOfOrder(f.from, f.to),
          message: setup.dateOrderMessage,
          title: 'Error',
          translateMessage: true,
        },
      ],
      showCheckFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
      filterFields: fields(),
      action: { label: 'Show Report', translate: true },
      resultsInSheet: {
        show: (rows) => {
          if (!view.shown) return;
          background(
            showReportResultsSheet(tr('Timesheet Report'), rows as Row[], setup.lines(), setup.sheetTestId),
            'project report results',
          );
        },
        failed: (message) => {
          if (view.shown) SnackBarCustom.errorSnack(tr(message));
        },
      },
    });
    this.view = view;
  }

  /** The page says when its tab comes into view and when it is left. */
  tabShown(shown: boolean): void {
    this.view.shown = shown;
  }

  override onInit(): void {
    super.onInit();
    background(this.getTypeTimeSheet(), 'project report timesheet type');
  }

  /** The server's timesheet type, sent back with each report; empty when it cannot be had. */
  async getTypeTimeSheet(): Promise<string | null> {
    this.state.value = ScreenState.loading();
    try {
      const type = await unlessRefused(api.getTypeTimeSheet());
      if (type !== null) this.typeTimeSheet.value = type;
      return type;
    } catch (e) {
      reportCaught(e, 'project report timesheet type');
      return null;
    } finally {
      this.state.value = ScreenState.success();
    }
  }

  get selectedStatus(): string {
    return String(this.fieldValues.get(STATUS) ?? '100');
  }

  // ---------------------------------------------------------------- tag families

  get selectedListData() {
    return this.tagsOf(PROJECT);
  }

  /** The projects for the typed text, fetched afresh each time; a failure suggests none. */
  async getSuggestions(query: string): Promise<ReportTag[]> {
    try {
      return matchProjects(await api.getPrjctValuesWithIdCodeNew(), query).map(projectTag);
    } catch (e) {
      reportCaught(e, 'project look-up');
      return [];
    }
  }

  override async tagSuggestions(key: string, text: string): Promise<readonly ReportTag[]> {
    const q = text.trim();
    switch (key) {
      case PROJECT:
        return this.getSuggestions(q);
      case TASK:
        return this.taskList.filter((r) => contains(r.ComboValue, q)).map(taskTag);
      case CLIENT:
        return this.clientList.filter((r) => contains(r.ClientName, q)).map(clientTag);
      case SUB:
        return this.subProjectList.filter((r) => contains(r.SubProjectName, q)).map(subTag);
      default:
        return super.tagSuggestions(key, text);
    }
  }

  /** A pick; a project (also one already chosen) reloads the options of the first project. */
  override pickTag(key: string, tag: ReportTag): void {
    super.pickTag(key, tag);
    if (key === PROJECT && this.selectedListData.length > 0)
      background(this.fillDropdown(), 'project report options');
  }

  setselectedLookupDataValues(tag: ReportTag): void {
    this.pickTag(PROJECT, tag);
  }

  /** A chip's delete; a project's also drops the chosen tasks, clients and sub-projects. */
  override deleteTag(key: string, code: string): void {
    super.deleteTag(key, code);
    if (key !== PROJECT) return;
    this.clearSelectedDropdownValue();
    if (this.selectedListData.length > 0) background(this.fillDropdown(), 'project report options');
    else this.clearDropdown();
  }

  onDeleteHandler(tag: ReportTag): void {
    this.deleteTag(PROJECT, tag.code);
  }

  clearSelectedDropdownValue(): void {
    for (const k of [TASK, CLIENT, SUB]) this.fieldValues.set(k, []);
  }

  clearDropdown(): void {
    this.chain++;
    this.taskList.clear();
    this.clientList.clear();
    this.subProjectList.clear();
  }

  /**
   * Tasks, clients, then sub-projects of the first chosen project, one after the other; a failure stops
   * the chain with the later lists as they were. A newer chain's start drops this one's replies.
   */
  async fillDropdown(): Promise<void> {
    const seq = ++this.chain;
    const first = () => this.selectedListData[0]?.code ?? '';
    const steps: [(id: string) => Promise<Row[]>, { replace(rows: Row[]): void }][] = [
      [api.getTaskValuesWithIdNew, this.taskList],
      [api.getClientValue, this.clientList],
      [api.getSubProjectMapping, this.subProjectList],
    ];
    try {
      for (const [load, list] of steps) {
        const rows = await load(first());
        if (seq !== this.chain) return;
        list.replace(rows);
      }
    } catch (e) {
      reportCaught(e, 'project options');
    }
  }

  // ---------------------------------------------------------------- report kinds

  private press(flag: string, value: boolean): void {
    this.setFieldValue(flag, value);
  }

  isProjectWiseHoursWorkedPressed(v: boolean): void {
    this.press('isProjectWiseHoursWorked', v);
  }
  isEmployeeWiseHoursWorkedPressed(v: boolean): void {
    this.press('isEmployeeWiseHoursWorked', v);
  }
  isEmployeeWiseProjectHoursWorkedPressed(v: boolean): void {
    this.press('isEmployeeWiseProjectHoursWorked', v);
  }
  isProjectWiseEmployeeWorkedPressed(v: boolean): void {
    this.press('isProjectWiseEmployeeWorked', v);
  }

  // ---------------------------------------------------------------- the report

  /** "Show Report": the date order, then the form. */
  downloadExcelPressed(): boolean {
    return this.searchBtnPressed();
  }

  protected override async fetchRows(filter: ReportFilterValues): Promise<ReportFetchResult<Row>> {
    const f = filter.fields ?? {};
    const first = (k: string) => (f[k] as readonly ReportTag[] | undefined)?.[0];
    const kind = REPORT_KINDS.find(([, flag]) => f[flag] === true);
    const form = reportForm(
      {
        timesheetType: this.typeTimeSheet.value,
        from: filter.from,
        to: filter.to,
        status: String(f[STATUS] ?? '100'),
        project: first(PROJECT),
        task: first(TASK),
        client: first(CLIENT),
        sub: first(SUB),
        chb: kind?.[2],
      },
      this.setup.taskWithName,
    );
    try {
      return reportRows(await this.setup.post(form));
    } catch (e) {
      reportCaught(e, 'project report');
      return reportFailure(isRequestError(e, 'status') ? NO_RECORDS : REPORT_SOME_ERROR);
    }
  }
}

const MY_LINES: readonly (readonly [string, string])[] = [
  ['Created Date', 'Created Date'],
  ['Code', 'Code'],
  ['Employee Name', 'Employee Name'],
  ['Task Date', 'Task Date'],
  ['Project Name', 'Project Name'],
  ['Project Name', 'ProjectName'],
  ['Task Name', 'Task Name'],
  ['Description', 'Description'],
  ['Client Name', 'ClientName'],
  ['SubProject Name', 'SubProjectName'],
  ['Billable Entry', 'Billable Entry'],
  ['Total Time', 'Total Time'],
  ['Total Hours', 'Total Hours Worked'],
  ['Status', 'Status'],
  ['Project Code', 'Project Code'],
];

const TEAM_LINES: readonly (readonly [string, string])[] = [
  ['Code', 'Code'],
  ['Employee Code', 'EmployeeCode'],
  ['Employee Name', 'Employee Name'],
  ['Employee Name', 'EmployeeName'],
  ['Project Name', 'ProjectName'],
  ['Total Hours Worked', 'Total Hours Worked'],
  ['Entry Date', 'EntryDate'],
  ['Task Date', 'TaskDate'],
  ['Task Name', 'TaskName'],
  ['Description', 'Description'],
  ['Client Name', 'ClientName'],
  ['SubProject Name', 'SubProjectName'],
  ['Billable Entry', 'Billable Entry'],
  ['Total Time', 'Total Time'],
  ['Status', 'Status'],
  ['Project Code', 'Project Code'],
];

/** The employee's own project timesheet report. */
export class ProjectMyReportMyTimeSheetReportController extends ProjectTimesheetReportController {
  readonly reportName: string = 'ProjectMyReportMyTimeSheetReportController';
  constructor() {
    super({
      post: api.reportDetailed,
      taskWithName: true,
      dateOrderMessage: '[From Date] should be less than or equal to [To Date] !!',
      lines: () => MY_LINES.map(([label, key]) => [tr(label), key] as const),
      sheetTestId: 'project-report-sheet',
    });
  }
}

/** The manager's project timesheet report of the team. */
export class ProjectTeamReportMyTimeSheetReportController extends ProjectTimesheetReportController {
  readonly reportName: string = 'ProjectTeamReportMyTimeSheetReportController';
  constructor() {
    super({
      post: api.reportDetailedManager,
      taskWithName: false,
      dateOrderMessage: 'From Date should be less than or equal to To Date!!',
      // "Code" keeps its text in every language.
      lines: () => TEAM_LINES.map(([label, key]) => [label === 'Code' ? label : tr(label), key] as const),
      sheetTestId: 'project-team-report-sheet',
    });
  }
}
