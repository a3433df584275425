// The claim form both reimbursement screens draw: the three cost tiles, the totals against the advance, the
// three attachments and Submit. Every value lives in the controller; the form forwards each typed text.
import AttachFile from '@mui/icons-material/AttachFile';
import Clear from '@mui/icons-material/Clear';
import { Box, ButtonBase, Divider, IconButton, InputBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { background, tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { ReimbursementEntryController } from './reimbursement_entry_controller';
import { SECTIONS, advanceText } from './reimbursement_rules';

import {
  bold,
  FormVariant,
  Line,
  AccommodationTile,
  MiscellaneousTile,
  ModeTile,
} from './reimbursement_tiles';

/**
 * Indexed by attachment number together with `ROW_LABELS`, `SECTIONS` and the controller's
 * `names`, so the order must stay the same in all four: index 1 pairs the second text here with
 * "Accommodation Schedule", `SECTIONS[1]` and `names[1]`.
 */
const LINK_TEXTS = ['Upload Attachment', 'Upload Attachment', 'Upload Attachmnet'] as const;
const ROW_LABELS = ['Travel Schedule', 'Accommodation Schedule', 'Miscellaneous Expenses'] as const;

/** The text of a computed box, drawn on each change of its text alone. */
const ShownText = observer(function ShownText({ label, box }: { label: string; box: TextEditingController }) {
  // `box.text` has to be read here, inside the observer, for a new total to redraw this input.
  // `readOnly` also lets React take a `value` that comes without an `onChange`.
  return (
    <InputBase
      value={box.text}
      readOnly
      fullWidth
      inputProps={{ 'aria-label': label }}
      sx={{
        bgcolor: 'action.hover',
        borderBottom: 1,
        borderColor: 'text.secondary',
        borderRadius: '4px 4px 0 0',
        color: 'inherit',
        '& input': { p: '10px' },
      }}
    />
  );
});

/** A read-only, filled box beside its label. */
function ShownBox({ label, box, testId }: { label: string; box: TextEditingController; testId: string }) {
  // Takes the label untranslated and runs it through `tr` for both the visible text and the
  // accessible name. It hands the box on without reading its text, so it needs no observer of its
  // own.
  return (
    <Line
      left={<KvText text={tr(label)} textStyle={bold} />}
      right={
        <Box data-testid={testId} sx={{ flex: 1 }}>
          <ShownText label={tr(label)} box={box} />
        </Box>
      }
    />
  );
}

/**
 * Draws what the controller's `showTotals` wrote; nothing is summed here. The reimbursement is the
 * actual expenses less the advance, a null advance counting as 0: 1200 against 500 gives 700.
 */
const Totals = observer(function Totals({
  c,
  variant,
}: {
  c: ReimbursementEntryController;
  variant: FormVariant;
}) {
  // The list screen writes the advance afresh at each drawing; the other shows its box.
  const advance =
    variant === 'list' ? new TextEditingController(advanceText(c.travelAdvance.value)) : c.travelAdvanceText;
  // The list variant's throwaway box loses no input, since these boxes are read-only. Because it
  // comes from `travelAdvance`, `fieldClear` emptying `travelAdvanceText` leaves the advance shown
  // there unchanged.
  return (
    <Box data-testid="reimbursement-totals">
      <ShownBox label="Actual Expenses" box={c.actualExpenses} testId="actual-expenses" />
      <ShownBox label="Travel Advanced Recieved" box={advance} testId="travel-advance" />
      <ShownBox label="Reimbursement" box={c.reimbursementAmount} testId="reimbursement-amount" />
    </Box>
  );
});

/**
 * Accommodation plus miscellaneous, without the travel modes. `adddd1` reads this box's text back
 * to build the actual expenses: with 300 and 200 it shows 500, and a mode cost of 150 makes the
 * actual 650 while this stays 500.
 */
function TotalRow({ c }: { c: ReimbursementEntryController }) {
  return <ShownBox label="Total" box={c.totalAccoMissc} testId="total-acco-misc" />;
}

/**
 * One attachment row. It reads its own file name as an observer, so choosing or dropping a file
 * redraws the row without the rest of the form.
 */
const Attachment = observer(function Attachment({
  c,
  index,
  variant,
}: {
  c: ReimbursementEntryController;
  index: number;
  variant: FormVariant;
}) {
  // The `!` marks rest on `index` coming from `SECTIONS.map`: a section added there needs an entry
  // in `names` and in both label arrays too, or this read throws.
  const name = c.names[index]!.value;
  // The dialog is opened by this tag, whereas `dropAttachmentName` takes the index.
  const tag = SECTIONS[index]![0];
  const label = tr(ROW_LABELS[index]!);
  // The accessible name adds the row's label because the link text alone repeats between rows.
  const link = (
    <ButtonBase
      aria-label={`${tr(LINK_TEXTS[index]!)}: ${label}`}
      onClick={() => background(c.modalBottomSheet(tag), 'reimbursement attachment dialog')}
      sx={{ minHeight: 40, display: 'flex', alignItems: 'center', gap: 0.5, justifyContent: 'flex-start' }}
    >
      <AttachFile sx={{ fontSize: 22, color: 'inherit' }} />
      <KvText
        text={tr(LINK_TEXTS[index]!)}
        textStyle={{ fontStyle: 'italic', textDecoration: 'underline', color: 'inherit' }}
      />
    </ButtonBase>
  );
  let right: ReactNode;
  // The list variant keeps the link beside the name, so another file can be picked directly, and
  // offers no removal. The other variant shows either the link or the name, and the link returns
  // once the name is dropped.
  if (variant === 'list')
    right = (
      <Box sx={{ minWidth: 0 }}>
        {link}
        <KvText
          text={name === '' ? tr('No File Selected') : name}
          maxLines={1}
          textOverflow="ellipsis"
          textStyle={{ color: 'inherit' }}
        />
      </Box>
    );
  else
    right =
      name === '' ? (
        link
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <KvText text={name} maxLines={1} textOverflow="ellipsis" textStyle={{ color: 'inherit' }} />
          <IconButton
            aria-label={`${tr('Remove file')}: ${label}`}
            onClick={() => c.dropAttachmentName(index)}
            sx={{ color: '#d32f2f' }}
          >
            <Clear />
          </IconButton>
        </Box>
      );
  // Test ids count from 1: index 0 is `attachment-1`.
  return (
    <Box data-testid={`attachment-${index + 1}`}>
      <Line left={<KvText text={label} textStyle={bold} />} right={right} />
    </Box>
  );
});

/** The claim form; the screen of one travel puts "Total" between the miscellaneous and the mode tiles. */
export function ReimbursementForm({ c, variant }: { c: ReimbursementEntryController; variant: FormVariant }) {
  // Set once on the outer box; the texts and icons below that ask for `inherit` take it from
  // there.
  const color = useHeadlineColor();
  // The form reads no observable value itself, so typing redraws the observers inside it and not
  // the whole page.
  return (
    <Box data-testid="reimbursement-form" sx={{ height: '100%', overflowY: 'auto', color }}>
      <Box sx={{ maxWidth: 720, mx: 'auto', p: 1.5, boxSizing: 'border-box' }}>
        <AccommodationTile c={c} variant={variant} />
        <MiscellaneousTile c={c} />
        {variant === 'list' ? (
          <>
            <ModeTile c={c} />
            <TotalRow c={c} />
          </>
        ) : (
          <>
            <TotalRow c={c} />
            <Box sx={{ mt: '10px' }}>
              <ModeTile c={c} />
            </Box>
          </>
        )}
        <Totals c={c} variant={variant} />
        <Divider sx={{ borderBottomWidth: 2, my: 1 }} />
        {SECTIONS.map((_, i) => (
          <Attachment key={i} c={c} index={i} variant={variant} />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <WideButton
            text={tr('  Submit  ')}
            onPressed={() => background(c.saveReimburseRequest(), 'reimbursement save')}
          />
        </Box>
      </Box>
    </Box>
  );
}
