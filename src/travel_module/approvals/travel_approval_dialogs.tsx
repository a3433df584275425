import { Box, Button } from '@mui/material';
import { useEffect } from 'react';
import { Dialogs, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { showRemarksSheet } from '@/kestrava_ui_kit/widgets/report';
import type { KeyedRecord } from '@/core/json/wide_record';
import type { TravelApprovalBase, TravelApprovalDialogs } from './travel_approval_base';

/** The question before a save of ticks: "OK" answers true, "Cancel" (or closing) false. Texts as written. */
export async function confirmTravelDecisions(text: string): Promise<boolean> {
  const answer = await Dialogs.show<boolean>(
    (close) => (
      <Box sx={{ p: 3 }} data-testid="travel-confirm">
        <KvText text={text} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => close(false)}>{tr('Cancel')}</Button>
          <Button onClick={() => close(true)}>{tr('OK')}</Button>
        </Box>
      </Box>
    ),
    { barrierDismissible: false, label: text },
  );
  return answer === true;
}

/** The managers' remarks of a request, one card each in reply order. */
export function showTravelManagerRemarks(remarks: readonly KeyedRecord[]): Promise<unknown> {
  return showRemarksSheet({
    title: 'Manager Remarks',
    rows: remarks.map((r) => r.toRow()),
    lines: [
      ['Manager Code', 'LeaderCode'],
      ['Manager Name', 'LeaderName'],
      ['Priority No', 'Priority'],
      ['Remarks', 'ManagerNote'],
    ],
    testId: 'manager-remarks',
    cardTestId: 'manager-remark-card',
  });
}

const travelApprovalDialogs: TravelApprovalDialogs = {
  confirm: confirmTravelDecisions,
  showManagerRemarks: showTravelManagerRemarks,
};

/** Hands the screen's controller its dialogs once its page is shown. */
export function useTravelApprovalDialogs(c: Pick<TravelApprovalBase<never>, 'fillDialogs'>): void {
  useEffect(() => c.fillDialogs(travelApprovalDialogs), [c]);
}
