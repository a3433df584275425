// The month summary's cards: an entry of the month with its tick, edit and delete, and a pending entry.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DeleteRoundedIcon from '@mui/icons-material/DeleteRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, Card, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '@/facility';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { entryDay } from '@/core/timesheet/timesheet_entry';
import { tickOf, type SummaryRow } from '@/core/timesheet/timesheet_summary_model';
import { KvIconCheckbox, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

type Row = ReadonlyMap<string, unknown>;
type Duration = (inTime: number, outTime: number) => string;

const value = (row: Row, key: string) => (row.get(key) ?? null) as JsonValue;
const orDash = (row: Row, key: string) => {
  const v = value(row, key);
  return v === null ? '-' : fieldText(v);
};
const billable = (row: Row) => {
  const v = value(row, 'IsBillableEntry');
  return v === null ? '-' : v === true ? 'Yes' : 'No';
};

/** "Hours Invested": the time between start and end; "-" when either is missing. */
export function rowHours(row: Row, duration: Duration): string {
  const inTime = value(row, 'InTime');
  const outTime = value(row, 'OutTime');
  return typeof inTime === 'number' && typeof outTime === 'number' ? duration(inTime, outTime) : '-';
}

/** A month row's lines: a missing client is empty here. */
export function summaryLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', orDash(row, 'ProjectTaskName')],
    ['Client Name', fieldText(value(row, 'ClientName'))],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', orDash(row, 'Description')],
    ['Hours Invested', rowHours(row, duration)],
    ['Billable', billable(row)],
  ];
}

/** A pending row's lines: a missing client is "-" here. */
export function pendingLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', orDash(row, 'ProjectName')],
    ['Task Name', orDash(row, 'ProjectTaskName')],
    ['Client Name', orDash(row, 'ClientName')],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', orDash(row, 'Description')],
    ['Billable', billable(row)],
    ['Hours Invested', rowHours(row, duration)],
  ];
}

function Lines({ lines }: { lines: [string, string][] }) {
  return (
    <>
      {lines.map(([label, v]) => (
        <LabelValue key={label} label={tr(label)} value={v} />
      ))}
    </>
  );
}

export const SummaryCard = observer(function SummaryCard({
  row,
  duration,
  onTick,
  onEdit,
  onDelete,
}: {
  row: SummaryRow;
  duration: Duration;
  onTick: (value: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const color = useHeadlineColor();
  const project = fieldText(value(row, 'ProjectName'));
  return (
    <Card data-testid="summary-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={summaryLines(row, duration)} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <KvIconCheckbox
            icon={CheckBoxOutlineBlankIcon}
            value={tickOf(row)?.value ?? false}
            ariaLabel={`${tr('Approve')} ${project}`}
            onChanged={onTick}
          />
          <KvText text={tr('Approve')} textStyle={{ fontSize: 16, color }} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <IconButton
            aria-label={`${tr('Edit')} ${project}`}
            onClick={onEdit}
            sx={{ width: 30, height: 30, color }}
          >
            <EditOutlinedIcon />
          </IconButton>
          <IconButton
            aria-label={`${tr('Delete')} ${project}`}
            onClick={onDelete}
            sx={{ width: 30, height: 30, color }}
          >
            <DeleteRoundedIcon />
          </IconButton>
        </Box>
      </Box>
    </Card>
  );
});

export function PendingCard({ row, duration }: { row: Row; duration: Duration }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="pending-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={pendingLines(row, duration)} />
    </Card>
  );
}
