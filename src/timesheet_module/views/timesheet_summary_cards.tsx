// The month summary's cards: an entry of the month with its tick, edit and delete, and a pending entry.
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DeleteRoundedIcon from '@mui/icons-material/DeleteRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, Card, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '@/facility';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { pendingLines, summaryLines, type Duration } from '@/core/timesheet/entry_cards';
import { tickOf, type SummaryRow } from '@/core/timesheet/timesheet_summary_model';
import { KvIconCheckbox, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

/**
 * The read-only shape that both kinds of row fit, so the helper below takes a SummaryRow as well
 * as a pending row.
 */
type Row = ReadonlyMap<string, unknown>;

/**
 * A missing key and a stored null both come out as null, so fieldText never receives undefined.
 * The cast is for the type checker only.
 */
const value = (row: Row, key: string) => (row.get(key) ?? null) as JsonValue;

/**
 * The untranslated label is the key: labels in one card must differ, but two that translate to the
 * same text do not clash.
 */
function Lines({ lines }: { lines: [string, string][] }) {
  return (
    <>
      {lines.map(([label, v]) => (
        <LabelValue key={label} label={tr(label)} value={v} />
      ))}
    </>
  );
}

/**
 * An observer because the tick is read in its own render, so changing one row's tick redraws that
 * card without the list having to render again. The card keeps no tick itself: a row without one
 * shows as unticked, and a press only calls onTick, so the caller has to write the new value for
 * the box to change.
 */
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
  // The project name goes into the accessible names so that the controls of different cards can be
  // told apart: for a project "Alpha", the buttons read "Edit Alpha" and "Delete Alpha".
  const project = fieldText(value(row, 'ProjectName'));
  return (
    <Card variant="outlined" data-testid="summary-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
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

/**
 * Shows the lines alone, without tick or buttons. It is a plain component, not an observer, so it
 * redraws when its parent renders it again and not when a value inside the row changes.
 */
export function PendingCard({ row, duration }: { row: Row; duration: Duration }) {
  const color = useHeadlineColor();
  return (
    <Card variant="outlined" data-testid="pending-card" sx={{ borderRadius: '8px', px: 2, py: 1, color }}>
      <Lines lines={pendingLines(row, duration)} />
    </Card>
  );
}
