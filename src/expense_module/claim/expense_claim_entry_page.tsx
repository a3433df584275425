/*
 * Draws a claim's expense lines as a list of cards, with a popup that collects one new line. The
 * page gets the controller and hands that same object down to the list, the cards and the popup,
 * so the popup's fields and the list share one state. "Add" resets that state, opens the popup and
 * lets the controller decide whether the entries become a line; the popup closes itself only when
 * the answer is yes. Components that read changing state while drawing are observers, so a new
 * line or a changed choice redraws them without passing values back up.
 */
import Close from '@mui/icons-material/Close';
import { Box, Card, Divider, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Dialogs, background, tr, useController, useModuleBackGuard } from '@/facility';
import {
  KvButton,
  KvDialog,
  KvDropdownFormField,
  KvText,
  KvTextFormField,
  amountInput,
  useWindowHeight,
} from '@/kestrava_ui_kit';
import { KvFileUpload } from '@/kestrava_ui_kit/widgets/form_widgets/kv_file_upload';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { AddExpenseClaimEntryController } from './add_expense_claim_entry_controller';
import { ClaimDay, ClaimState } from './claim_fields';
import { ATTACHMENT_TYPES, NO_FILE_CHOSEN } from './expense_claim_rules';
import { WHOLE_AMOUNT } from '@/core/utils/amount';
import type { ExpenseLineCard } from '@/expense_module/common/single_expense_model';
import { LabelValue, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

/**
 * The month in a JavaScript Date counts from zero, so (1920, 0, 1) is 1 January 1920 in the
 * device's local time.
 */
const FROM_FIRST = new Date(1920, 0, 1);
const TO_FIRST = new Date(1990, 0, 1);
const DARK_BLUE = '#0d2c6b';

/**
 * The claim's lines: a card each, swiped away to remove, and "Add" for the "Expense" popup. The device's
 * back key asks the app's exit question (its "YES" leaves without handing the lines back); only the back
 * arrow returns them, from the error view too the back key is the way out.
 */
export const ExpenseClaimEntryPage = observer(function ExpenseClaimEntryPage() {
  useModuleBackGuard();
  const c = useController(AddExpenseClaimEntryController);
  // The content is given as a function, so `Lines` is created only when ClaimState calls it, not
  // on each render of the page.
  return <ClaimState c={c}>{() => <Lines c={c} />}</ClaimState>;
});

/**
 * An observer in its own right: it is drawn through ClaimState's callback, so what it reads is not
 * tracked by the page's own observer.
 */
const Lines = observer(function Lines({ c }: { c: AddExpenseClaimEntryController }) {
  // Set once on the outer box; the title takes it through 'inherit', while BackRow is handed it
  // directly.
  const color = useHeadlineColor();
  // The copy reads the whole list during this observer's render, where MobX tracks it. The card
  // callback below may run later, outside that tracking, and then works on this snapshot.
  const rows = [...c.lineCards];
  return (
    <Box
      data-testid="expense-lines"
      sx={{
        bgcolor: 'background.default',
        color,
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        maxWidth: 720,
        mx: 'auto',
        p: 1,
        boxSizing: 'border-box',
      }}
    >
      <BackRow
        onBack={() => c.backWithLines()}
        color={color}
        title={tr('Add Expenses Here')}
        titleStyle={{ fontSize: 18, fontWeight: 600, color: 'inherit' }}
      />
      <Box sx={{ flex: 1, minHeight: 200 }}>
        <KvCardList
          rows={rows}
          card={(index) => {
            const row = rows[index];
            // An index past the snapshot's end draws nothing: with two rows, index 2 gives
            // undefined and so null.
            return row ? <LineCard c={c} row={row} /> : null;
          }}
          swipeToOption={(r, index) => c.swipeToDelete(r, index)}
          swipeConfirmMessageTextWidget={<KvText text={tr('Are you sure you wish to delete this item')} />}
          swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
          swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
        />
      </Box>
      <KvButton
        text={tr('Add')}
        onPressed={() => onAddPressed(c)}
        buttonStyle={{ width: '100%', height: 50 }}
      />
    </Box>
  );
});

/**
 * Not an observer, so it redraws with its parent. State that must refresh a card by itself has to
 * be read in an observer.
 */
function LineCard({ c, row }: { c: AddExpenseClaimEntryController; row: ExpenseLineCard }) {
  // The types are pairs of name first and id second, so the name is found by scanning for the id:
  // with ['Travel', '5'] and a typeId of '5' the card shows "Travel". The comparison is strict, so
  // both ids must be strings, and an id with no match shows an empty value.
  const typeName = [...c.expenseTypes].find(([, id]) => id === row.typeId)?.[0] ?? '';
  // Name and address are judged apart, with an empty string meaning none: a line with a name but
  // no address shows the name without a "Download" button.
  const { fileName, fileUrl } = row;
  return (
    <Card data-testid="expense-line-card" sx={{ borderRadius: '8px', my: '5px', px: 2, py: 1 }}>
      <LabelValue label={tr('Expense Type')} value={typeName} />
      <LabelValue label={tr('Expense Amount')} value={row.amount} />
      <LabelValue label={tr('From Date')} value={row.fromDate} />
      <LabelValue label={tr('To Date')} value={row.toDate} />
      <LabelValue label={tr('Remark')} value={row.remark} />
      <LabelValue label={tr('Mode')} value={row.mode} />
      <LabelValue label={tr('Purpose')} value={row.purpose} />
      <LabelValue label={tr('From Location')} value={row.fromLocation} />
      <LabelValue label={tr('To Location')} value={row.toLocation} />
      <LabelValue
        label={fileName === '' ? NO_FILE_CHOSEN : fileName}
        value={
          fileUrl === '' ? (
            ''
          ) : (
            <Box sx={{ width: 140 }}>
              <WideButton
                text={tr('Download')}
                color={DARK_BLUE}
                onPressed={() => c.downloadClicked(fileUrl)}
              />
            </Box>
          )
        }
      />
    </Card>
  );
}

/** Resets the popup's fields, then opens it; resolves when it closes. */
function onAddPressed(c: AddExpenseClaimEntryController): void {
  // The popup's entries live on the controller and outlast the popup, so without this step the
  // next opening would start from whatever was left there. It has to come before the dialog is
  // shown.
  c.resetPopup();
  background(
    Dialogs.show((close) => <ExpensePopup c={c} close={() => close()} />, { bare: true }),
    'expense popup',
  );
}

function ExpensePopup({ c, close }: { c: AddExpenseClaimEntryController; close: () => void }) {
  // The app theme's card colour is optional; MUI's paper colour stands in when it is not set.
  const theme = useTheme();
  return (
    <KvDialog
      backgroundColor={theme.velora?.card.color ?? theme.palette.background.paper}
      shape={{ borderRadius: 10 }}
      builder={() => <PopupBody c={c} close={close} />}
    />
  );
}

/**
 * The dialog's builder creates this body, so it must observe for itself: a dropdown choice, the
 * picked file's name and the switch that adds the two location fields are all read here. Each
 * entry goes straight to the controller, so `close` carries no result and the close icon simply
 * leaves without adding.
 */
const PopupBody = observer(function PopupBody({
  c,
  close,
}: {
  c: AddExpenseClaimEntryController;
  close: () => void;
}) {
  // Measured once as the popup opens.
  const height = useWindowHeight();
  const color = useHeadlineColor();
  return (
    // As wide as the dialog frame lets it be inside its 40 px side insets, so no field runs past the paper.
    <Box
      data-testid="expense-popup"
      sx={{ p: 2, width: 'min(520px, calc(100vw - 80px))', boxSizing: 'border-box', color }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <KvText
          text={tr('Expense')}
          overlayTitle
          textStyle={{ fontWeight: 700, fontSize: 20, color: 'inherit' }}
        />
        <IconButton aria-label={tr('Close')} onClick={close} sx={{ color }}>
          <Close />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1, borderColor: 'grey.400' }} />
      <Box
        sx={{
          height: height * 0.45,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          pt: 1,
        }}
      >
        <KvDropdownFormField
          label={tr('Expense Type *')}
          value={c.selectedExpenseType.value}
          items={new Map(c.expenseTypes)}
          onChanged={(v) => background(c.onExpenseTypeChanged(String(v)), 'expense type')}
        />
        <KvTextFormField
          fieldLabel={tr('Expense Amount *')}
          controller={c.amountController}
          {...amountInput(WHOLE_AMOUNT)}
        />
        <ClaimDay
          label="From Date"
          first={FROM_FIRST}
          field={c.fromDateController}
          onPicked={(t, k, d) => c.onFromDateSubmitted(t, k, d)}
        />
        <ClaimDay
          label="To Date"
          first={TO_FIRST}
          field={c.toDateController}
          openOn={c.fromDateController}
          onPicked={(t, k, d) => c.onToDateSubmitted(t, k, d)}
        />
        <KvTextFormField fieldLabel={tr('Remarks *')} controller={c.remarksController} />
        <KvDropdownFormField
          label={tr('Mode')}
          value={c.selectedMode.value}
          items={new Map(c.modes)}
          onChanged={(v) => c.onModeDropChanged(String(v))}
        />
        <KvDropdownFormField
          label={tr('Purpose')}
          value={c.selectedPurpose.value}
          items={new Map(c.purposes)}
          onChanged={(v) => c.onPurposeDropChanged(String(v))}
        />
        {c.isActiveLocation.value ? (
          <>
            <KvTextFormField fieldLabel={tr('From Location')} controller={c.fromLocationController} />
            <KvTextFormField fieldLabel={tr('To Location')} controller={c.toLocationController} />
          </>
        ) : null}
        <KvText text={tr('Upload any attachment if any')} textStyle={{ color: 'inherit' }} />
        <KvFileUpload
          extensions={ATTACHMENT_TYPES}
          fileNameShow={false}
          onFilesPicked={(files) => c.onFileSelect(files)}
        />
        <KvText text={c.selectedFileName.value} textAlign="center" textStyle={{ color: 'inherit' }} />
      </Box>
      <KvButton
        text={tr('Add')}
        onPressed={() =>
          background(
            c.onAddPopupPressed().then((added) => {
              // False keeps the popup open with its entries, so the user can correct them and
              // press again. A rejected promise skips this step too and ends in `background`,
              // again leaving the popup open.
              if (added) close();
            }),
            'add expense line',
          )
        }
        guard={c.adding}
        buttonStyle={{ width: '100%', height: 44, mt: 1 }}
      />
    </Box>
  );
});
