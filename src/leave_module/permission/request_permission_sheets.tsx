// The permission forms' lists, pending and approved: a sheet of cards, each a few label/value lines.
import { Card } from '@mui/material';
import { BottomSheet, tr } from '@/facility';
import { KvListSheet, useHeadlineColor } from '@/kestrava_ui_kit';
import type { PermissionSheet, PermissionUi } from './request_permission_form';
import { LabelValue } from '@/kestrava_ui_kit/forms/form_layout';

function LinesCard({ lines }: { lines: [string, string][] }) {
  const color = useHeadlineColor();
  return (
    <Card data-testid="permission-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1, color }}>
      {lines.map(([label, value]) => (
        <LabelValue key={label} label={tr(label)} value={value} />
      ))}
    </Card>
  );
}

export function showPermissionSheet(s: PermissionSheet): void {
  const rows = [...s.rows];
  void BottomSheet.show((close) => (
    <KvListSheet
      testId={s.testId}
      title={tr(s.title)}
      close={() => close()}
      inset={{ p: 1 }}
      rows={rows}
      card={(index) => {
        const row = rows[index];
        return row ? <LinesCard lines={s.lines(row)} /> : null;
      }}
    />
  ));
}

/** The sheets that fill the controller's UI port, when the page loads. */
export const permissionSheets: PermissionUi = { showPermissionSheet };
