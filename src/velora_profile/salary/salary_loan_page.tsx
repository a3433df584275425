/*
 * Draws the loans as cards of labelled lines once they have loaded, and leaves the other states to
 * PayLoadState. Each loan reaches LineCards as the map from toJson, with its amount texts already
 * filled in by the controller.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { LoanInfoController } from './salary_loan_controller';
import { LineCards, PayLoadState, type CardLines } from './salary_pf_page';

/**
 * Each pair is a label and a key of LoanInfoModel.toJson, matched in exact case: amountStr is the
 * grouped text, Amount the bare number.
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
  if (state.status !== 'success') return <PayLoadState state={state} onRetry={() => c.retry()} />;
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
