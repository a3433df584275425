// What the manager's and the finance desk's claim screens share: the month and year filter sheet, the
// claim and line cards' inputs and buttons, the detail header and the error text.
import { Box, Button, IconButton, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { observer } from 'mobx-react-lite';
import type { ObservableMap } from 'mobx';
import type { ReactNode } from 'react';
import { BottomSheet, tr, type Rx } from '@/facility';
import {
  KvDropdownFormField,
  KvTextFormField,
  KvTextInputType,
  amountInput,
  type TextEditingController,
} from '@/kestrava_ui_kit';
import { BackButton } from '@/kestrava_ui_kit/widgets/back_row';
import { WHOLE_AMOUNT } from '@/core/utils/amount';
import { RetryMessage } from '@/kestrava_ui_kit/widgets/onerror';

export interface MonthYearFilter {
  readonly monthMap: ReadonlyMap<string, string>;
  readonly selectedMonth: Rx<string>;
  readonly yearController: TextEditingController;
  readonly employeeMap?: ObservableMap<string, number>;
  readonly selectedEmployeeId?: Rx<number>;
  searchBtnPressed(): void;
}

const FilterSheet = observer(function FilterSheet({ f, close }: { f: MonthYearFilter; close: () => void }) {
  return (
    <Box data-testid="expense-approval-filter" sx={{ p: '20px', display: 'grid', gap: '10px' }}>
      {f.employeeMap && f.selectedEmployeeId ? (
        <KvDropdownFormField
          label={tr('Select Employee')}
          value={f.selectedEmployeeId.value}
          items={new Map(f.employeeMap)}
          onChanged={(v) => {
            if (f.selectedEmployeeId) f.selectedEmployeeId.value = Number(v);
          }}
        />
      ) : null}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1 }}>
          <KvDropdownFormField
            label={tr('Month')}
            value={f.selectedMonth.value}
            items={f.monthMap}
            onChanged={(v) => (f.selectedMonth.value = String(v))}
          />
        </Box>
        <Box sx={{ flex: 1, px: 1 }}>
          <KvTextFormField
            fieldLabel={tr('Year *')}
            controller={f.yearController}
            textInputType={KvTextInputType.number}
          />
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 50, mt: '10px' }}
        onClick={() => {
          f.searchBtnPressed();
          close();
        }}
      >
        {tr('Search')}
      </Button>
    </Box>
  );
});

/** The filter sheet; dismissing it keeps what was chosen for the next search. */
export function openMonthYearFilter(f: MonthYearFilter): void {
  void BottomSheet.show((close) => <FilterSheet f={f} close={() => close()} />);
}

/** The manager's error text: "A error occurred: " and the state's message. */
export function managerErrorView(message: string, onRetry: () => void): ReactNode {
  return <RetryMessage text={`${tr('A error occurred: ')}${message}`} onRetry={onRetry} />;
}

/** A text input on a row's own controller. */
export function RowInput({
  label,
  controller,
  number = false,
  of,
}: {
  label: string;
  controller: TextEditingController;
  number?: boolean;
  /** The card the field belongs to: its name says which, since every card has the same fields. */
  of?: string;
}) {
  return (
    <Box sx={{ py: 0.5 }} onClick={(e) => e.stopPropagation()}>
      <KvTextFormField
        fieldLabel={tr(label)}
        controller={controller}
        accessibleName={of === undefined ? undefined : `${tr(label)} ${of}`}
        // An amount box keeps a typed point, which the decision's check refuses, rather than drop it (12.50 as 1250).
        {...(number ? amountInput(WHOLE_AMOUNT) : { textInputType: KvTextInputType.text })}
      />
    </Box>
  );
}

/** The blue arrow that opens a claim. */
export function OpenClaimButton({ onPressed }: { onPressed: () => void }) {
  return (
    <IconButton aria-label={tr('Open claim')} sx={{ color: '#1976d2' }} onClick={onPressed}>
      <ArrowForwardIcon />
    </IconButton>
  );
}

export function BackToListButton({ onPressed }: { onPressed: () => void }) {
  return <BackButton onBack={onPressed} color="text.primary" />;
}

/** A full-width card button (the claim's PDF). */
export function CardButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      sx={{ my: 1, bgcolor: '#0d3c78', '&:hover': { bgcolor: '#0d3c78' } }}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
    >
      {tr(label)}
    </Button>
  );
}

/** The claim-level input and the decision buttons under the lines, on the card colour. */
export function DetailFooter({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Paper
      square
      elevation={3}
      sx={{ px: '25px', pt: 1, bgcolor: theme.velora?.card.color ?? theme.palette.background.paper }}
    >
      {children}
    </Paper>
  );
}
