/*
 * Draws the claim entry form and connects it to its controller. Loading the module registers the
 * two sheet openers; rendering then takes the controller from `useController` and passes it to
 * `ClaimState`, with the form as a function child. The text fields share the controller's text
 * objects, so a submission reads what was typed without a separate copy step, and the buttons
 * start the controller's async handlers through `background`.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvButton, KvDropdownFormField, KvTextFormField } from '@/kestrava_ui_kit';
import { FormColumn } from '@/kestrava_ui_kit/forms/form_layout';
import { ExpenseRequestClaimEntryController } from './expense_request_claim_entry_controller';
import { provideClaimEntrySheets } from './expense_claim_entry_sheets';
import { showClaimDetailsSheet, showPendingClaimsSheet } from './expense_claim_overlays';
import { ClaimDay, ClaimState } from './claim_fields';

// Must run before "View Pending" or "Details" is pressed: the controller reaches both sheets
// through `claimEntrySheets()` and imports neither component.
provideClaimEntrySheets({
  showPendingClaims: showPendingClaimsSheet,
  showClaimDetails: showClaimDetailsSheet,
});

/**
 * Months count from zero, so this is 1 January 1920 in local time.
 */
const FIRST = new Date(1920, 0, 1);

/** The claim entry screen: the spinner, the error view, or the claim's header form. */
export const ExpenseRequestClaimEntryPage = observer(function ExpenseRequestClaimEntryPage() {
  const c = useController(ExpenseRequestClaimEntryController);
  // As a function child, the form's element is created only when `ClaimState` calls it.
  return <ClaimState c={c}>{() => <ClaimForm c={c} />}</ClaimState>;
});

const ClaimForm = observer(function ClaimForm({ c }: { c: ExpenseRequestClaimEntryController }) {
  // The transaction field's `key` switches between 'fixed' and 'free' with the read-only flag, so
  // React remounts the field at each switch; the number itself survives because it lives in the
  // controller. `c.lookup` also covers "Details" and "Download", so "View Pending" shares one
  // guard with them.
  return (
    <FormColumn testId="claim-form" scroll>
      <KvTextFormField fieldLabel={tr('Applied Date')} controller={c.appliedDateController} isReadOnly />
      <ClaimDay
        label="Expense Date *"
        first={FIRST}
        field={c.expenseDateController}
        onPicked={(text, kind, picked) => c.onExpenseDateSubmitted(text, kind, picked)}
      />
      {c.showDynamicValue.value ? (
        <KvDropdownFormField
          label={tr(c.dynamicValueLabel.value)}
          value={c.selectedDynamicValue.value}
          items={new Map(c.dynamicValueOptions)}
          onChanged={(v) => c.onDynamicValueChanged(String(v))}
        />
      ) : null}
      <KvTextFormField fieldLabel={tr('Remark *')} controller={c.remarkController} />
      <KvTextFormField
        key={c.isTransactionNoReadOnly.value ? 'fixed' : 'free'}
        fieldLabel={tr('Transaction Number')}
        controller={c.transactionNoController}
        isReadOnly={c.isTransactionNoReadOnly.value}
      />
      <KvTextFormField fieldLabel={tr('Vendor Name')} controller={c.vendorNameController} />
      <KvTextFormField fieldLabel={tr('Invoice Number')} controller={c.invoiceNumberController} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <KvButton
            text={tr('Add Expenses')}
            onPressed={() => background(c.addExpensesBtnClick(), 'add expenses')}
            buttonStyle={{ width: '100%', height: 50 }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KvButton
            text={tr('View Pending')}
            onPressed={() => background(c.onViewPendingPressed(), 'view pending')}
            guard={c.lookup}
            buttonStyle={{ width: '100%', height: 50 }}
          />
        </Box>
      </Box>
      <KvButton
        text={tr('Submit')}
        onPressed={() => background(c.onSubmitPressed(), 'submit claim')}
        guard={c.submitting}
        buttonStyle={{ width: '100%', height: 50 }}
      />
    </FormColumn>
  );
});
