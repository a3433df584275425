// The month approval page both timesheet kinds show: the employees of a month with their ticks and
// reasons, one employee's entries, and the month filter sheet. Each module gives its card lines.
import { Box, Button, IconButton } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { formatDate } from '@/core/utils/format';
import { DMY, serverDay } from '@/core/dates';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalItems,
  KvApprovalListSave,
  type ApprovalLine,
} from '@/kestrava_ui_kit/widgets/approval/kv_approval_card';
import { KvApprovalScreen } from '@/kestrava_ui_kit/widgets/approval/kv_approval_screen';
import { KvDropdownFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_dropdown_form_field';
import { RetryMessage } from '@/kestrava_ui_kit/widgets/onerror';
import { KvTextFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';
import { KvTextInputType } from '@/kestrava_ui_kit/models/kv_text_input_type';
import type { MonthTimesheetApprovalController } from './timesheet_approval_controller';
import type { MonthApprovalKind } from './month_approval_kinds';
import type { TimesheetApprovalListModel } from './timesheet_approval_list_model';
import type { TimesheetApprovalDetailModel } from './timesheet_approval_detail_model';
import { BackButton } from '@/kestrava_ui_kit/widgets/back_row';

type C = MonthTimesheetApprovalController;

/** What a module's approval page draws its own way: the card lines and the test names' prefix. */
export interface TimesheetApprovalLook {
  /** "timesheet": "timesheet-approval", "timesheet-approval-card", "timesheet-entry-card"… */
  readonly prefix: string;
  /**
   * Takes the controller besides the record, because the month-year line belongs to the page and
   * not to the employee.
   */
  employeeLines(c: C, e: TimesheetApprovalListModel): ApprovalLine[];
  /**
   * Takes the controller for its calculateDuration, which the hours line needs.
   */
  entryLines(c: C, e: TimesheetApprovalDetailModel): ApprovalLine[];
}

/**
 * The default is null, so a provider must stand above each component that reads the look. The view
 * supplies one for its pages and openFilter another for the sheet.
 */
const Look = createContext<TimesheetApprovalLook | null>(null);
/**
 * The assertion only quiets the type checker: without a provider this returns null, and reading
 * prefix from it throws.
 */
const useLook = () => useContext(Look)!;

/** The full weekday ("EEEE") of a server day, as written whatever its zone. */
export function weekday(iso: unknown): string {
  // A Date is used as it is, so a card can pass the fromDay it has already read; any other value
  // goes through serverDay first.
  const d = iso instanceof Date ? iso : serverDay(iso);
  return d ? formatDate(d, 'EEEE') : '';
}

/** A day as "dd/MM/yyyy"; none: the empty text. */
export const dayText = (d: Date | null) => (d ? formatDate(d, DMY) : '');

/** "Hours Invested": out minus in, when both are there. */
export function hoursInvested(c: C, e: TimesheetApprovalDetailModel): string {
  const { inTime, outTime } = e;
  // Compares with null because 0 is a real time: an entry from 0 to 60 starts at midnight and
  // still gets its duration. A plain truth test would blank it.
  return inTime !== null && outTime !== null ? c.calculateDuration(inTime, outTime) : '';
}

/** Each kind's card lines: the project cards add the company, the sub project, and "-" for a blank client. */
export function monthApprovalLook(kind: MonthApprovalKind): TimesheetApprovalLook {
  const project = kind === 'project';
  return {
    prefix: kind,
    // The company line is spread in from an array of one or none, so the other kind gets no empty
    // line in its place. The month-year text is the controller's and reads the same on each card.
    employeeLines: (c, e) => [
      ['Code', e.employeeCode],
      ['Name', e.employeeName],
      ...(project ? [['Company Name', e.companyName] as ApprovalLine] : []),
      ['Month & Year', c.monthYear],
    ],
    entryLines: (c, e) => {
      // Null means the record holds no client, "" that it holds a blank one. On project cards only
      // the blank one becomes "-"; null gives the empty text on either kind. The sub project goes
      // the other way: null becomes "-" and a blank text stays blank.
      const client = e.clientName;
      // Date and Day both come from Fromdate, Task Date from ToDate. When the two differ, the
      // weekday shown is that of the first.
      return [
        ['Project Name', e.projectName],
        ['Task Name', e.taskName],
        ['Client Name', project && client === '' ? '-' : (client ?? '')],
        ...(project ? [['Sub Project', e.subProjectName ?? '-'] as ApprovalLine] : []),
        ['Date', dayText(e.fromDay)],
        ['Day', weekday(e.fromDay)],
        ['Task Date', dayText(e.taskDay)],
        ['Hours Invested', hoursInvested(c, e)],
        ['Description', e.description],
        [project ? 'Billable' : 'Billabe', tr(e.isBillable ? 'Yes' : 'No')],
      ];
    },
  };
}

/** "Month" names as written, "Year *" digits; the sheet closes before its search, so a refusal shows. */
const FilterSheet = observer(function FilterSheet({ c, close }: { c: C; close: () => void }) {
  // Both fields work on the controller's own state, the month through selectedMonth and the year
  // through yearController. The sheet keeps no draft, which is why searchBtnPressed can be called
  // without arguments.
  return (
    <Box data-testid={`${useLook().prefix}-approval-filter`} sx={{ p: '20px', display: 'grid', gap: '10px' }}>
      <KvDropdownFormField
        label={tr('Month')}
        value={c.selectedMonth.value}
        items={c.monthMap}
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <KvTextFormField
        fieldLabel={tr('Year *')}
        controller={c.yearController}
        textInputType={KvTextInputType.number}
      />
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 50, mt: '20px' }}
        onClick={() => {
          close();
          c.searchBtnPressed();
        }}
      >
        {tr('Search')}
      </Button>
    </Box>
  );
});

/**
 * The look is handed in and provided again, because the sheet's content is built in a BottomSheet
 * callback and not as a child of the view's provider. FilterSheet needs it for its test id.
 */
function openFilter(c: C, look: TimesheetApprovalLook): void {
  void BottomSheet.show((close) => (
    <Look.Provider value={look}>
      <FilterSheet c={c} close={() => close()} />
    </Look.Provider>
  ));
}

/**
 * One employee's row. A null from onTick means the tick was taken off: a rejected row then calls
 * tickEmployee with 'reject' and false, and 'approve' only fills in when no tick is found. The
 * reason box shows while isReject is on and edits the record's own remarks, so the text lives with
 * the row and not with the card. Clicks in that area stop there, so that using the box does not
 * count as a click on what encloses it.
 */
const EmployeeCard = observer(function EmployeeCard({ c, e }: { c: C; e: TimesheetApprovalListModel }) {
  const look = useLook();
  return (
    <KvApprovalCard
      testId={`${look.prefix}-approval-card`}
      lines={look.employeeLines(c, e)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => c.tickEmployee(e, 'approve', true)}
      onReject={() => c.tickEmployee(e, 'reject', true)}
      tick={c.list.tickOf(e) ?? null}
      onTick={(d) =>
        d === null ? c.tickEmployee(e, c.list.tickOf(e) ?? 'approve', false) : c.tickEmployee(e, d, true)
      }
      footer={
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Box sx={{ flex: 1 }} onClick={(ev) => ev.stopPropagation()}>
            {e.isReject.value ? (
              <KvTextFormField
                fieldLabel={tr('Reason *')}
                controller={e.remarks}
                onChangeHandler={(t: string) => c.reasonEdited(e, t)}
              />
            ) : null}
          </Box>
          <IconButton
            aria-label={tr('Open entries')}
            sx={{ color: '#1976d2' }}
            onClick={() => background(c.moveToDetailPage(e), `${look.prefix} approval detail`)}
          >
            <ArrowForwardIcon />
          </IconButton>
        </Box>
      }
    />
  );
});

const ListPage = observer(function ListPage({ c }: { c: C }) {
  // A copy of the list for this render. With no rows the bulk bar and the save button are both
  // left out, as there is nothing to decide or send.
  const rows = [...c.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {rows.length > 0 ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.allListApproved.get(),
            reject: c.allListRejected.get(),
            // Each decision has its own handler, and the new state is passed on, so the same
            // handler serves ticking all and clearing all.
            onChange: (d, on) => (d === 'approve' ? c.approveAllListClicked(on) : c.rejectAllListClicked(on)),
          }}
          trailing={<Box sx={{ width: 56 }} />}
        />
      ) : null}
      <KvApprovalItems items={rows} card={(e) => <EmployeeCard c={c} e={e} />} />
      {rows.length > 0 ? (
        <KvApprovalListSave
          busy={c.saving.value}
          onSave={() => background(c.saveListClicked(), 'approval save')}
        />
      ) : null}
    </Box>
  );
});

/**
 * Follows the employee's card, but its ticks come from c.detail.lines and go to tickEntry. It has
 * no footer, so a rejected entry offers no reason box. As there, a null from onTick passes the
 * present decision with false.
 */
const EntryCard = observer(function EntryCard({ c, e }: { c: C; e: TimesheetApprovalDetailModel }) {
  const look = useLook();
  return (
    <KvApprovalCard
      testId={`${look.prefix}-entry-card`}
      lines={look.entryLines(c, e)}
      approveLabel={tr('Approve')}
      rejectLabel={tr('Reject')}
      onApprove={() => c.tickEntry(e, 'approve', true)}
      onReject={() => c.tickEntry(e, 'reject', true)}
      tick={c.detail.lines.tickOf(e) ?? null}
      onTick={(d) =>
        d === null ? c.tickEntry(e, c.detail.lines.tickOf(e) ?? 'approve', false) : c.tickEntry(e, d, true)
      }
    />
  );
});

/**
 * Unlike the list, this page keeps its bar and Save button even with no rows; the bar holds the
 * back button, so an employee without entries can still be left. The bar and the button follow
 * c.detail.saving, while the list page follows c.saving, so the two saves mark themselves busy
 * separately.
 */
const DetailPage = observer(function DetailPage({ c }: { c: C }) {
  const rows = [...c.detail.lines.rows];
  return (
    <Box
      data-testid={`${useLook().prefix}-approval-detail`}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <KvApprovalBulkBar
        busy={c.detail.saving.value}
        leading={<BackButton onBack={() => c.moveBackToListPage()} color="text.primary" />}
        allTicks={{
          approve: c.allDetailApproved.get(),
          reject: c.allDetailRejected.get(),
          // The same split as on the list page, with the handlers that work on one employee's
          // entries.
          onChange: (d, on) =>
            d === 'approve' ? c.approveAllDetailClicked(on) : c.rejectAllDetailClicked(on),
        }}
      />
      <KvApprovalItems items={rows} card={(e) => <EntryCard c={c} e={e} />} />
      <Box sx={{ px: '12px', py: 1 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 50 }}
          disabled={c.detail.saving.value}
          onClick={() => background(c.saveDetailClicked(), 'approval detail save')}
        >
          {tr('Save')}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Translates the message here, so the screen passes it on untranslated. It stands outside the
 * view, so the screen receives the same function on each render.
 */
const errorView = (message: string, onRetry: () => void) => (
  <RetryMessage text={tr(message)} onRetry={onRetry} />
);

/** A manager's timesheets of a month, by employee or one employee's entries. */
export const TimesheetApprovalView = observer(function TimesheetApprovalView({
  controller: c,
  look,
}: {
  controller: C;
  look: TimesheetApprovalLook;
}) {
  // This one flag picks the page within the same screen. While it is on, onFilter is undefined, so
  // the month cannot be changed from inside one employee's entries. It is read in the observer's
  // render, so the view switches when the controller sets it.
  const detail = c.detail.isDetailPage.value;
  return (
    <Look.Provider value={look}>
      <KvApprovalScreen
        testId={`${look.prefix}-approval`}
        screen={c}
        onFilter={detail ? undefined : () => openFilter(c, look)}
        errorView={errorView}
      >
        {detail ? <DetailPage c={c} /> : <ListPage c={c} />}
      </KvApprovalScreen>
    </Look.Provider>
  );
});
