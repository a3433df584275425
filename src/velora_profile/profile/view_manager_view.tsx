// The employee's manager in each module, one four-line card per module.
import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Nav, tr, useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit/widgets/kv_text';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ViewManagerController, type ManagerRow } from './view_manager_controller';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

/** One line: the label on the left half, the value bold and end-aligned on the right. */
function returnCardFields(label: string, value: string, color: string) {
  return (
    <Box key={label} sx={{ display: 'flex', gap: 1, py: 0.5 }}>
      <Box sx={{ flex: 1 }}>
        <KvText text={label} textStyle={{ color }} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <KvText text={value} textAlign="end" textStyle={{ color, fontWeight: 700 }} />
      </Box>
    </Box>
  );
}

function ManagerCard({ row }: { row: ManagerRow }) {
  const color = useHeadlineColor();
  const lines: [string, string][] = [
    ['Module', row.Key],
    ['Name', row.Value],
    ['Code', row.Code],
    ['Priority', row.Priority],
  ];
  return (
    <Card data-testid="manager-card" sx={{ borderRadius: '12px', m: '5px', px: 2, py: 1 }}>
      {lines.map(([label, value]) => returnCardFields(tr(label), value, color))}
    </Card>
  );
}

export const ViewManagerPage = observer(function ViewManagerPage() {
  const c = useController(ViewManagerController);
  const theme = useTheme();
  const color = useHeadlineColor();
  return (
    <Box
      data-testid="view-manager"
      sx={{ height: '100%', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}
    >
      <StateBody state={c.state.value} onRetry={() => c.retry()}>
        {() => {
          const rows = c.returnSplittedMapofList(c.viewManagerDetails);
          return (
            <>
              <BackRow
                onBack={() => Nav.back()}
                color={color}
                title={tr('View Manager')}
                titleStyle={{ fontWeight: 700, fontSize: 16, color }}
                sx={{ p: 1 }}
              />
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '3px' }}>
                <KvCardList
                  rows={rows.map((r) => ({ ...r }))}
                  striped
                  card={(i) => <ManagerCard row={rows[i]!} />}
                  backgroundcolor={theme.palette.background.default}
                />
              </Box>
            </>
          );
        }}
      </StateBody>
    </Box>
  );
});
