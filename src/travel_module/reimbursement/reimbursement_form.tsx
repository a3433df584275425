// The claim form both reimbursement screens draw: the three cost tiles, the totals against the advance, the
// three attachments and Submit. Every value lives in the controller; the form forwards each typed text.
import AttachFile from '@mui/icons-material/AttachFile';
import Clear from '@mui/icons-material/Clear';
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  Card,
  Divider,
  IconButton,
  InputBase,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { background, tr } from '@/facility';
import {
  KVListViewTableType,
  KvListCustomWidgetType,
  KvText,
  KvTextFormField,
  KvTextInputType,
} from '@/kestrava_ui_kit';
import { WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { useWindowWidth } from '@/kestrava_ui_kit/widgets/use_window_size';
import type { ReimbursementEntryController } from './reimbursement_entry_controller';
import { SECTIONS, advanceText } from './reimbursement_rules';
import { legDay } from '@/travel_module/common/travel_days';

/** The list area's height by its entries: none, one, two, three or more. */
const HEIGHTS = {
  accommodation: [20, 50, 100, 180],
  miscellaneous: [10, 80, 150, 180],
  mode: [100, 100, 150, 180],
} as const;
const heightFor = (table: readonly number[], n: number) => table[Math.min(n, 3)] ?? 180;

/** The tiles' tint while the flag is set: 005BBE at alpha 25 of 255. */
const TINT = 'rgba(0, 91, 190, 0.098)';

const bold = { fontWeight: 700, color: 'inherit' } as const;
const NUMBER = KvTextInputType.numberWithOptions({ signed: true, decimal: true });

export type FormVariant = 'list' | 'details';

const FIRST_TILE: Record<FormVariant, string> = {
  list: 'Accommondation Expense',
  details: 'Accommodation Expense',
};
const LINK_TEXTS = ['Upload Attachment', 'Upload Attachment', 'Upload Attachmnet'] as const;
const ROW_LABELS = ['Travel Schedule', 'Accommodation Schedule', 'Miscellaneous Expenses'] as const;

function CostBox({
  box,
  label,
  onChanged,
}: {
  box: TextEditingController | undefined;
  label: string;
  onChanged: (text: string) => void;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <KvTextFormField
        controller={box ?? null}
        accessibleName={label}
        textInputType={NUMBER}
        inputDecoration={{ variant: 'outlined', contentPadding: '8px 10px' }}
        onChangeHandler={onChanged}
      />
    </Box>
  );
}

/** Rows out of sight skip their layout and paint: a long travel has hundreds of cost boxes. */
const OFFSCREEN = { contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' } as const;

function Line({ left, right, lazy = false }: { left: ReactNode; right: ReactNode; lazy?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5, ...(lazy ? OFFSCREEN : {}) }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>{right}</Box>
    </Box>
  );
}

/** A tile's list area: the kit's list in card view, striped, rows drawn here, in a box of fixed height. */
function ListArea<T>({
  height,
  rows,
  row,
}: {
  height: number;
  rows: readonly T[];
  row: (index: number) => ReactNode;
}) {
  const width = useWindowWidth();
  return (
    // Contained, so a keystroke in one of a long travel's many boxes lays out this area alone.
    <Box sx={{ height, overflowY: 'auto', overflowX: 'hidden', contain: 'strict' }}>
      <KvListPage
        headerBorderColor={undefined}
        showLeading={false}
        rows={rows.map((_, i) => ({ index: i }))}
        tableType={KVListViewTableType.STRIPED}
        screenSize={{ width, height }}
        viewType={ViewType.card}
        listCustomWidgetType={KvListCustomWidgetType.LIST}
        mainCardMargin={0}
        cardMarginEdgeInsets={0}
        itemDatawidget={(index) => row(index)}
      />
    </Box>
  );
}

const Tile = observer(function Tile({
  c,
  testId,
  title,
  tag,
  open,
  children,
}: {
  c: ReimbursementEntryController;
  testId: string;
  title: string;
  tag: string;
  open: boolean;
  children: ReactNode;
}) {
  const color = useHeadlineColor();
  return (
    <Accordion
      data-testid={testId}
      defaultExpanded={open}
      disableGutters
      slotProps={{ transition: { unmountOnExit: false } }}
      onChange={() => c.changeExpandedTileColor(tag)}
      sx={{
        color,
        mb: '10px',
        ...(c.isTravelScheduleExpanded.value ? { backgroundImage: `linear-gradient(${TINT}, ${TINT})` } : {}),
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color }} />}>
        <KvText text={tr(title)} textStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }} />
      </AccordionSummary>
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
});

const AccommodationTile = observer(function AccommodationTile({
  c,
  variant,
}: {
  c: ReimbursementEntryController;
  variant: FormVariant;
}) {
  const days = c.totalDates;
  return (
    <Tile c={c} testId="accommodation-tile" title={FIRST_TILE[variant]} tag="TimeLine" open>
      <Line left={<KvText text="Date" textStyle={bold} />} right={<KvText text="Cost" textStyle={bold} />} />
      <ListArea
        height={heightFor(HEIGHTS.accommodation, days.length)}
        rows={days}
        row={(i) => (
          <Line
            lazy
            left={<KvText text={days[i]?.date ?? ''} textStyle={{ color: 'inherit' }} />}
            right={
              <CostBox
                box={c.accommodationCostControllers[i]}
                label={`${tr('Accommodation')} ${days[i]?.date ?? ''}`}
                onChanged={() => c.onAccommodationChanged()}
              />
            }
          />
        )}
      />
    </Tile>
  );
});

const MiscellaneousTile = observer(function MiscellaneousTile({ c }: { c: ReimbursementEntryController }) {
  const types = c.miscellaneousRows;
  const days = c.totalDates;
  return (
    <Tile c={c} testId="miscellaneous-tile" title="Miscellaneous Expense" tag="TimeLine" open={false}>
      <ListArea
        height={heightFor(HEIGHTS.miscellaneous, types.length)}
        rows={types}
        row={(t) => {
          const name = String(types[t]?.ComponentValue ?? '');
          return (
            <Card data-testid="miscellaneous-card" sx={{ p: 1, mb: 1, color: 'inherit' }}>
              <Line
                left={<KvText text={name} textStyle={bold} />}
                right={<KvText text="Cost" textStyle={bold} />}
              />
              {days.map((day, d) => (
                <Line
                  key={d}
                  lazy
                  left={<KvText text={day.date} textStyle={{ color: 'inherit' }} />}
                  right={
                    <CostBox
                      box={c.miscellaneousCostControllers[t]?.[d]}
                      label={`${name} ${day.date}`}
                      onChanged={(text) => c.onMiscellaneousChanged(t, d, text)}
                    />
                  }
                />
              ))}
            </Card>
          );
        }}
      />
    </Tile>
  );
});

const ModeTile = observer(function ModeTile({ c }: { c: ReimbursementEntryController }) {
  const groups = c.travelModeGroups;
  return (
    <Tile c={c} testId="mode-tile" title="Mode of Travel" tag="TimeL" open={false}>
      <ListArea
        height={heightFor(HEIGHTS.mode, groups.length)}
        rows={groups}
        row={(g) => {
          const group = groups[g];
          const name = c.convertTravelmode(group?.ModeOfTravel) ?? '';
          return (
            <Card data-testid="mode-card" sx={{ p: 1, mb: 1, color: 'inherit' }}>
              <Line
                left={<KvText text={name} textStyle={bold} />}
                right={<KvText text="Cost" textStyle={bold} />}
              />
              {(group?.ListData ?? []).map((leg, j) => {
                const span = `${legDay(leg.FromDat)} - ${legDay(leg.ToDat)}`;
                return (
                  <Line
                    key={j}
                    lazy
                    left={<KvText text={span} textStyle={{ color: 'inherit' }} />}
                    right={
                      <CostBox
                        box={c.modeCostControllers[g]?.[j]}
                        label={`${name} ${span}`.trim()}
                        onChanged={(text) => c.onModeChanged(g, j, text)}
                      />
                    }
                  />
                );
              })}
            </Card>
          );
        }}
      />
    </Tile>
  );
});

/** The text of a computed box, drawn on each change of its text alone. */
const ShownText = observer(function ShownText({ label, box }: { label: string; box: TextEditingController }) {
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
  return (
    <Box data-testid="reimbursement-totals">
      <ShownBox label="Actual Expenses" box={c.actualExpenses} testId="actual-expenses" />
      <ShownBox label="Travel Advanced Recieved" box={advance} testId="travel-advance" />
      <ShownBox label="Reimbursement" box={c.reimbursementAmount} testId="reimbursement-amount" />
    </Box>
  );
});

function TotalRow({ c }: { c: ReimbursementEntryController }) {
  return <ShownBox label="Total" box={c.totalAccoMissc} testId="total-acco-misc" />;
}

const Attachment = observer(function Attachment({
  c,
  index,
  variant,
}: {
  c: ReimbursementEntryController;
  index: number;
  variant: FormVariant;
}) {
  const name = c.names[index]!.value;
  const tag = SECTIONS[index]![0];
  const label = tr(ROW_LABELS[index]!);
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
  return (
    <Box data-testid={`attachment-${index + 1}`}>
      <Line left={<KvText text={label} textStyle={bold} />} right={right} />
    </Box>
  );
});

/** The claim form; the screen of one travel puts "Total" between the miscellaneous and the mode tiles. */
export function ReimbursementForm({ c, variant }: { c: ReimbursementEntryController; variant: FormVariant }) {
  const color = useHeadlineColor();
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
