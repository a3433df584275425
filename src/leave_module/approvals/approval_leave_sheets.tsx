// The leave approval's sheets: a row's further actions and the managers' entries.
import { Box, Button, Card } from '@mui/material';
import { DMY } from '@/core/dates';
import { BottomSheet, tr } from '@/facility';
import { KvText, showApprovalDetailsSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import type { ApprovalLeaveUi, ManagerRemarkRow } from './approval_leave_controller';
import { format } from 'date-fns';

function ManagerCard({ row }: { row: ManagerRemarkRow }) {
  const color = useHeadlineColor();
  const lines: [string, string][] = [
    ['Manager Code', row.code],
    ['Manager', row.name],
    ['Company Code', row.companyCode],
    ['Company Name', row.companyName],
    ['Priority No', row.priorityNo],
    ['Approval Date', row.decidedOn ? format(row.decidedOn, DMY) : '-'],
  ];
  return (
    <Card data-testid="manager-card" sx={{ borderRadius: '8px', m: '5px', px: 2, py: 1, color }}>
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
          <KvText text={tr(label)} textStyle={{ color: 'inherit' }} />
          <KvText text={value} textAlign="right" textStyle={{ color: 'inherit' }} />
        </Box>
      ))}
    </Card>
  );
}

/** The managers' list: one card per entry, in reply order. */
export function showManagerRemarklist(rows: readonly ManagerRemarkRow[]) {
  return {
    rows,
    card: (index: number) => {
      const row = rows[index];
      return row ? <ManagerCard row={row} /> : null;
    },
  };
}

/** "Manager Details": one card per manager of the request. */
export function showManagerRemarkSheet(rows: readonly ManagerRemarkRow[]): void {
  showApprovalDetailsSheet({
    testId: 'manager-details',
    title: tr('Manager Details'),
    ...showManagerRemarklist(rows),
  });
}

export interface RowActions {
  onView: () => void;
  onManagerDetails: () => void;
}

/** A row's "more": "View" and "Manager Details" side by side, "Download" below; the sheet stays open. */
export function showRowActionsSheet(actions: RowActions): void {
  void BottomSheet.show(() => (
    <Box
      data-testid="row-actions"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" sx={{ flex: 1 }} onClick={actions.onView}>
          {tr('View')}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={actions.onManagerDetails}>
          {tr('Manager Details')}
        </Button>
      </Box>
      {/* "Download" has no action of its own here: the attachment downloads from the detail page. */}
      <Button variant="outlined" fullWidth>
        {tr('Download')}
      </Button>
    </Box>
  ));
}

/** The sheet that fills the controller's UI port, when the page loads. */
export const approvalLeaveSheets: ApprovalLeaveUi = { showManagerRemarkSheet };
