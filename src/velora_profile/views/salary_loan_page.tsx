/*
 * Shows the controller's loans as cards of labelled lines. The controller's state picks the
 * branch: anything but success goes to StateBody, whose retry calls back into the controller,
 * while success turns each loan into JSON for LineCards.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { LoanInfoController } from '@/velora_profile/controllers/salary_loan_controller';
import { LineCards, type CardLines } from '@/velora_profile/views/salary_pf_page';

/**
 * The second entries are keys looked for in a loan's toJson() output, so the two must change
 * together.
 */
const LOAN_LINES: CardLines = [
  ['Loan Code', 'LoanCode'],
  ['Loan Description', 'LoanDescription'],
  ['Loan Date', 'DateString'],
  ['Amount (RS)', 'amountStr'],
  ['Paid (RS)', 'paidStr'],
  ['Balance (RS)', 'balanceStr'],
  ['Loan Status', 'FCStatus'],
];

export const LoanInfoViewPage = observer(function LoanInfoViewPage() {
  const c = useController(LoanInfoController);
  const state = c.state.value;
  // Success never gets past this check into StateBody, so its child function has nothing to draw.
  if (state.status !== 'success')
    return (
      // On the page's own background, so the error reads in the dark theme too.
      <Box
        sx={{
          bgcolor: 'background.default',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <StateBody state={state} onRetry={() => c.retry()}>
          {() => null}
        </StateBody>
      </Box>
    );
  // The tabIndex lets keyboard users focus this scrolling box and move through a long list.
  return (
    <Box
      data-testid="loan details"
      tabIndex={0}
      role="region"
      aria-label={tr('My Loan Details')}
      sx={{ bgcolor: 'background.default', overflowY: 'auto', height: '100%' }}
    >
      <LineCards
        rows={c.loanInfoList.map((l) => l.toJson())}
        lines={LOAN_LINES}
        suffix=" : "
        valueAlign="start"
      />
    </Box>
  );
});
