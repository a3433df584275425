import { Box, Button, IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { observer } from 'mobx-react-lite';
import { BottomSheet, background, tr, useController } from '@/facility';
import { formatDate, isoDayText, parseWallClock } from '@/core/utils/format';
import {
  KvApprovalBulkBar,
  KvApprovalCard,
  KvApprovalListView,
  KvApprovalScreen,
  KvDropdownFormField,
  KvText,
  KvTextFormField,
  KvTextInputType,
  type ApprovalLine,
} from '@/kestrava_ui_kit';
import { TimeSheetApprovalTimeSheetApprovalController } from '@/timesheet_module/controllers/timesheet_approval_controllers';
import type { TimesheetApprovalListModel } from '@/timesheet_module/data/timesheet_approval_list_model';
import type { TimesheetApprovalDetailModel } from '@/timesheet_module/data/timesheet_approval_detail_model';

type C = TimeSheetApprovalTimeSheetApprovalController;

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** "Month" names as written, "Year *" digits; the sheet closes before its search, so a refusal shows. */
const FilterSheet = observer(function FilterSheet({ c, close }: { c: C; close: () => void }) {
  return (
    <Box data-testid="timesheet-approval-filter" sx={{ p: '20px', display: 'grid', gap: '10px' }}>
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

function openFilter(c: C): void {
  void BottomSheet.show((close) => <FilterSheet c={c} close={() => close()} />);
}

const EmployeeCard = observer(function EmployeeCard({ c, e }: { c: C; e: TimesheetApprovalListModel }) {
  const lines: ApprovalLine[] = [
    ['Code', text(e.get('EmployeeCode'))],
    ['Name', text(e.get('EmployeeName'))],
    ['Month & Year', c.monthYear],
  ];
  return (
    <KvApprovalCard
      testId="timesheet-approval-card"
      lines={lines}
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
            onClick={() => background(c.moveToDetailPage(e), 'timesheet approval detail')}
          >
            <ArrowForwardIcon />
          </IconButton>
        </Box>
      }
    />
  );
});

const ListPage = observer(function ListPage({ c }: { c: C }) {
  const rows = [...c.list.rows];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {rows.length > 0 ? (
        <KvApprovalBulkBar
          busy={c.saving.value}
          allTicks={{
            approve: c.approveAllList.get(),
            reject: c.rejectAllList.get(),
            onChange: (d, on) => (d === 'approve' ? c.approveAllListClicked(on) : c.rejectAllListClicked(on)),
          }}
          trailing={<Box sx={{ width: 56 }} />}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={rows.map((x) => x.toJson() as never)}
          card={(i) => {
            const e = rows[i];
            return e ? <EmployeeCard c={c} e={e} /> : null;
          }}
        />
      </Box>
      {rows.length > 0 ? (
        <Box sx={{ pl: '12px', pr: '84px', pb: 1 }}>
          <Button
            variant="contained"
            fullWidth
            sx={{ height: 50 }}
            disabled={c.saving.value}
            onClick={() => background(c.saveListClicked(), 'timesheet approval save')}
          >
            {tr('Save')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

function weekday(iso: unknown): string {
  const d = typeof iso === 'string' ? parseWallClock(iso) : null;
  return d ? formatDate(d, 'EEEE') : '';
}

const EntryCard = observer(function EntryCard({ c, e }: { c: C; e: TimesheetApprovalDetailModel }) {
  const inTime = e.get('InTime');
  const outTime = e.get('OutTime');
  const lines: ApprovalLine[] = [
    ['Project Name', text(e.get('ProjectName'))],
    ['Task Name', text(e.get('ProjectTaskName'))],
    ['Client Name', text(e.get('ClientName'))],
    ['Date', isoDayText(e.get('Fromdate'))],
    ['Day', weekday(e.get('Fromdate'))],
    ['Task Date', isoDayText(e.get('ToDate'))],
    [
      'Hours Invested',
      typeof inTime === 'number' && typeof outTime === 'number' ? c.calculateDuration(inTime, outTime) : '',
    ],
    ['Description', text(e.get('Description'))],
    ['Billabe', e.get('IsBillableEntry') === true ? 'Yes' : 'No'],
  ];
  return (
    <KvApprovalCard
      testId="timesheet-entry-card"
      lines={lines}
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

const DetailPage = observer(function DetailPage({ c }: { c: C }) {
  const rows = [...c.detail.lines.rows];
  return (
    <Box
      data-testid="timesheet-approval-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <KvApprovalBulkBar
        busy={c.detail.saving.value}
        leading={
          <IconButton
            aria-label={tr('Back')}
            sx={{ color: 'text.primary' }}
            onClick={() => c.moveBackToListPage()}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        allTicks={{
          approve: c.approveAllDetail.get(),
          reject: c.rejectAllDetail.get(),
          onChange: (d, on) =>
            d === 'approve' ? c.approveAllDetailClicked(on) : c.rejectAllDetailClicked(on),
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvApprovalListView
          rows={rows.map((x) => x.toJson() as never)}
          card={(i) => {
            const e = rows[i];
            return e ? <EntryCard c={c} e={e} /> : null;
          }}
        />
      </Box>
      <Box sx={{ px: '12px', py: 1 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 50 }}
          disabled={c.detail.saving.value}
          onClick={() => background(c.saveDetailClicked(), 'timesheet approval detail save')}
        >
          {tr('Save')}
        </Button>
      </Box>
    </Box>
  );
});

const errorView = (message: string) => (
  <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', p: 2 }}>
    <KvText text={tr(message)} textAlign="center" />
  </Box>
);

/** The manager's timesheets of a month, by employee or one employee's entries. */
export const TimeSheetApprovalTimeSheetApprovalPage = observer(
  function TimeSheetApprovalTimeSheetApprovalPage() {
    const c = useController(TimeSheetApprovalTimeSheetApprovalController);
    return (
      <KvApprovalScreen
        testId="timesheet-approval"
        screen={c}
        onFilter={c.showDetailPage.value ? undefined : () => openFilter(c)}
        errorView={errorView}
      >
        {c.showDetailPage.value ? <DetailPage c={c} /> : <ListPage c={c} />}
      </KvApprovalScreen>
    );
  },
);
