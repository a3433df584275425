// The reimbursement entry as a tab: the travels awaiting a claim, then the form of the one tapped.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import type { TravelApprovalData } from '@/travel_module/common/travelApprovalData_model';
import { valueText } from '@/core/utils/format';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { TravelReimbursementController } from './reimbursement_travel_controller';
import { legDay } from '@/travel_module/common/travel_days';
import { ReimbursementForm } from './reimbursement_form';
import { A_ERROR_OCCURRED } from '@/core/texts';

/** A remark as shown: null or the text "null" is blank. */
const remark = (v: unknown) => {
  // Undefined is caught here together with null, so valueText is handed neither.
  const t = v === undefined || v === null ? '' : valueText(v);
  // The match is exact: the text "null" turns blank, while "Null" or a sentence containing the
  // word is shown as it is.
  return t === 'null' ? '' : t;
};
/**
 * Unlike `remark`, this leaves a value whose text is "null" visible; only a missing value turns
 * blank.
 */
const plain = (v: unknown) => (v === undefined || v === null ? '' : valueText(v));

/**
 * A tap does not switch the page at once: `isDetailView` turns true only after the legs have
 * loaded and `prepareSchedule` has succeeded. Until then, and for a travel without legs, the list
 * stays.
 */
export const TravelReimbursementPage = observer(function TravelReimbursementPage() {
  const c = useController(TravelReimbursementController);
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <StateBody state={c.state.value} errorText={A_ERROR_OCCURRED} onRetry={() => c.retry()}>
        {() => (c.isDetailView.value ? <DetailsList c={c} /> : <PendingList c={c} />)}
      </StateBody>
    </Box>
  );
});

/** The "Back to List Page" link over the form. */
function DetailsList({ c }: { c: TravelReimbursementController }) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={() => {
          c.fieldClear();
          // Turns `isDetailView` off and loads the pending travels again. A saved claim leaves the
          // form through the same method, so both ways out end on a reloaded list.
          c.moveBackToListPage();
        }}
        sx={{ alignSelf: 'flex-start', gap: 1, p: 1.5, color }}
      >
        <ArrowBack sx={{ fontSize: 22, color }} />
        <KvText text={tr('Back to List Page')} textStyle={{ color: 'inherit', fontWeight: 600 }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReimbursementForm c={c} variant="list" />
      </Box>
    </Box>
  );
}

const PendingList = observer(function PendingList({ c }: { c: TravelReimbursementController }) {
  // Each read of `pendingRows` sorts a fresh copy, so it is read once and the card's index is
  // looked up in that same array. Entry dates compare as text; on equal dates the stable sort
  // keeps the stored order, which is the reverse of the order received.
  const rows = c.pendingRows;
  return (
    <Box data-testid="reimbursement-list" sx={{ height: '100%', overflowY: 'auto', px: 1 }}>
      <Box sx={{ maxWidth: 720, mx: 'auto' }}>
        <KvCardList
          rows={rows.map((r) => r.toRow())}
          card={(index) => {
            const row = rows[index];
            // An index past the end of the rows draws nothing.
            return row ? <TravelCard c={c} row={row} /> : null;
          }}
        />
      </Box>
    </Box>
  );
});

function TravelCard({ c, row }: { c: TravelReimbursementController; row: TravelApprovalData }) {
  const color = useHeadlineColor();
  // The order carries meaning: the first two values form the button's accessible name, and the
  // first five labels are cut to one line while the last two may wrap. The labels also serve as
  // React keys, so they must stay distinct.
  const lines: [string, string][] = [
    ['Work Order', plain(row.workOrder)],
    ['Travel Date', legDay(row.travelDate)],
    ['Travel Mode', c.convertTravelmode(row.modeOfTravel) ?? ''],
    ['Project Name', plain(row.project)],
    ['Travel Remark', remark(row.scheduleRemarks)],
    ['Accommodation Remark', remark(row.accommodationRemarks)],
    ['Miscellaneous Remark', remark(row.miscellaneousRemarks)],
  ];
  // The whole card is one button. With work order and date both blank, its accessible name is
  // trimmed to the translated "Claim" alone.
  return (
    <Card data-testid="reimbursement-travel-card" sx={{ borderRadius: '8px', my: '5px' }}>
      <ButtonBase
        aria-label={`${tr('Claim')} ${lines[0]![1]} ${lines[1]![1]}`.trim()}
        onClick={() => c.onTravelTapped(row)}
        sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1, color }}
      >
        {lines.map(([label, value], i) => (
          <Box key={label} sx={{ display: 'flex', gap: '20px', py: 0.25 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <KvText
                text={tr(label)}
                textStyle={{ fontWeight: 700, color: 'inherit' }}
                {...(i < 5 ? { maxLines: 1, textOverflow: 'ellipsis' as const } : {})}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <KvText text={value} textStyle={{ color: 'inherit' }} />
            </Box>
          </Box>
        ))}
      </ButtonBase>
    </Card>
  );
}
