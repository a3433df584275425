// The claim form's cost tiles (the legs' days, the stays, the miscellaneous costs, the mode's costs) and the
// small parts they share with the form: a cost box, a line, a list area.
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { amountInput, KvText, KvTextFormField } from '@/kestrava_ui_kit';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { ReimbursementEntryController } from './reimbursement_entry_controller';
import { COST_RULE } from './reimbursement_rules';
import { legDay } from '@/travel_module/common/travel_days';

/** The list area's height by its entries: none, one, two, three or more. */
export const HEIGHTS = {
  accommodation: [20, 50, 100, 180],
  miscellaneous: [10, 80, 150, 180],
  mode: [100, 100, 150, 180],
} as const;
/**
 * The count is the index into the table, capped at 3: two accommodation days give 100, and five
 * use the last entry, 180.
 */
export const heightFor = (table: readonly number[], n: number) => table[Math.min(n, 3)] ?? 180;

/** The tiles' tint while the flag is set: 005BBE at alpha 25 of 255. */
export const TINT = 'rgba(0, 91, 190, 0.098)';

/**
 * The inherited colour lets the text take the headline colour that `Tile` sets on its accordion.
 */
export const bold = { fontWeight: 700, color: 'inherit' } as const;
/** A cost box: a point and two decimals, a sign, group commas; the save names a box that holds no figure. */
export const COST_INPUT = amountInput(COST_RULE);

export type FormVariant = 'list' | 'details';

/**
 * `Tile` passes the chosen title through `tr`, so these are the untranslated texts, and changing
 * one changes what `tr` is asked for.
 */
export const FIRST_TILE: Record<FormVariant, string> = {
  list: 'Accommondation Expense',
  details: 'Accommodation Expense',
};

/**
 * The box has no visible label, so `label` is its accessible name and should tell one row from
 * another. Its input settings come from the same `COST_RULE` that `readCost` applies, which keeps
 * what can be typed in step with what is counted.
 */
export function CostBox({
  box,
  label,
  onChanged,
}: {
  /**
   * Undefined when the controller's array has no entry at the row's position; the field is then
   * given null.
   */
  box: TextEditingController | undefined;
  label: string;
  onChanged: (text: string) => void;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <KvTextFormField
        controller={box ?? null}
        accessibleName={label}
        {...COST_INPUT}
        inputDecoration={{ variant: 'outlined', contentPadding: '8px 10px' }}
        onChangeHandler={onChanged}
      />
    </Box>
  );
}

/** Rows out of sight skip their layout and paint: a long travel has hundreds of cost boxes. */
export const OFFSCREEN = { contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' } as const;

/**
 * Two columns of equal width; `minWidth: 0` lets long text shrink instead of pushing the other
 * column aside. `lazy` is set on the rows that hold a cost box, not on the heading rows.
 */
export function Line({ left, right, lazy = false }: { left: ReactNode; right: ReactNode; lazy?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5, ...(lazy ? OFFSCREEN : {}) }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>{right}</Box>
    </Box>
  );
}

/** A tile's list area: the kit's list in card view, striped, rows drawn here, in a box of fixed height. */
export function ListArea<T>({
  height,
  rows,
  row,
}: {
  /**
   * Must be given: strict containment stops the rows from contributing to the box's size, so
   * without a height the area would collapse.
   */
  height: number;
  rows: readonly T[];
  /**
   * Gets only the position, because the kit's list is fed bare index objects; the caller looks up
   * its own entry.
   */
  row: (index: number) => ReactNode;
}) {
  return (
    // Contained, so a keystroke in one of a long travel's many boxes lays out this area alone.
    <Box sx={{ height, overflowY: 'auto', overflowX: 'hidden', contain: 'strict' }}>
      <KvCardList
        rows={rows.map((_, i) => ({ index: i }))}
        striped
        mainCardMargin={0}
        cardMarginEdgeInsets={0}
        card={(index) => row(index)}
      />
    </Box>
  );
}

/**
 * The tint hangs on one flag of the controller, not on the tile's own state, so the tiles of a
 * form are tinted together. Collapsed content stays mounted, which keeps the cost boxes in place
 * while a tile is closed.
 */
export const Tile = observer(function Tile({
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
  /**
   * Handed unchanged to `changeExpandedTileColor` on opening and on closing alike.
   */
  tag: string;
  /**
   * Only the starting state; afterwards the accordion keeps track of itself, and a new value here
   * does not move it.
   */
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

/**
 * The change handler passes on neither the day nor the text, unlike those of the other two tiles,
 * so the controller is only told that some accommodation cost changed.
 */
export const AccommodationTile = observer(function AccommodationTile({
  c,
  variant,
}: {
  c: ReimbursementEntryController;
  variant: FormVariant;
}) {
  // Days and `accommodationCostControllers` are paired by position: the row at index 2 shows
  // `days[2]` and edits controller 2. Reordering one without the other would put a cost under the
  // wrong day.
  const days = c.totalDates;
  return (
    <Tile c={c} testId="accommodation-tile" title={FIRST_TILE[variant]} tag="TimeLine" open>
      <Line
        left={<KvText text={tr('Date')} textStyle={bold} />}
        right={<KvText text={tr('Cost')} textStyle={bold} />}
      />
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

/**
 * One card per expense type with one cost line per travel day, so 3 types over 4 days give 12
 * boxes. A box is addressed by type first and day second, both in its controller lookup and in
 * `onMiscellaneousChanged`.
 */
export const MiscellaneousTile = observer(function MiscellaneousTile({
  c,
}: {
  c: ReimbursementEntryController;
}) {
  const types = c.miscellaneousRows;
  const days = c.totalDates;
  // The height follows the number of types, not of days, so on a long travel even a single card
  // scrolls inside its area.
  return (
    <Tile c={c} testId="miscellaneous-tile" title="Miscellaneous Expense" tag="TimeLine" open={false}>
      <ListArea
        height={heightFor(HEIGHTS.miscellaneous, types.length)}
        rows={types}
        row={(t) => {
          // A type without a name gets a blank heading, not the word "null" or "undefined".
          const name = String(types[t]?.ComponentValue ?? '');
          return (
            <Card data-testid="miscellaneous-card" sx={{ p: 1, mb: 1, color: 'inherit' }}>
              <Line
                left={<KvText text={name} textStyle={bold} />}
                right={<KvText text={tr('Cost')} textStyle={bold} />}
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

/**
 * A box is addressed by group and by the leg's place within that group, not by its place in the
 * schedule. With modes 7, 9, 7 the third leg is the second of the first group, so its box is
 * `modeCostControllers[0][1]`.
 */
export const ModeTile = observer(function ModeTile({ c }: { c: ReimbursementEntryController }) {
  const groups = c.travelModeGroups;
  return (
    <Tile c={c} testId="mode-tile" title="Mode of Travel" tag="TimeL" open={false}>
      <ListArea
        height={heightFor(HEIGHTS.mode, groups.length)}
        rows={groups}
        row={(g) => {
          const group = groups[g];
          // The group holds the mode's id as text, and the name is looked up at drawing; a mode
          // without a name shows blank.
          const name = c.convertTravelmode(group?.ModeOfTravel) ?? '';
          return (
            <Card data-testid="mode-card" sx={{ p: 1, mb: 1, color: 'inherit' }}>
              <Line
                left={<KvText text={name} textStyle={bold} />}
                right={<KvText text={tr('Cost')} textStyle={bold} />}
              />
              {(group?.ListData ?? []).map((leg, j) => {
                // Serves as both the row's text and the end of the box's accessible name. Two legs
                // of a mode may share the same days, so the row's key is the leg's position
                // instead.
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
