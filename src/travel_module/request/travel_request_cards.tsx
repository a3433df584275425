// The travel request form's parts: a collapsible section, its list box, total and booking box, and the
// four sections' cards.
import {
  miscellaneousRowOf,
  otherExpenseRowOf,
  scheduleRowOf,
  stayRowOf,
} from '@/travel_module/common/travel_request_detail';
import AddCircle from '@mui/icons-material/AddCircle';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Clear from '@mui/icons-material/Clear';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  Card,
  IconButton,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type Rx } from '@/facility';
import type { JsonObject } from '@/core/json';
import { valueText } from '@/core/utils/format';
import { KvIconCheckbox, KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import type { TravelRequestController1 } from './travel_request_controller';
import { amountOf, dayMonth, modeName, numberFormat, resultText, NO_RESULT } from './travel_request_rules';

/**
 * Colours the remove icon, which sets it apart from the edit pen that inherits the card's colour.
 */
const RED = '#d32f2f';
const bold = { fontWeight: 700, color: 'inherit' } as const;

/** A collapsible section, closed at first; its add icon runs its action without opening or closing it. */
export function Section({
  testId,
  title,
  onAdd,
  children,
}: {
  testId: string;
  title: string;
  /**
   * Left out, the section's header has no add icon.
   */
  onAdd?: () => void;
  children: ReactNode;
}) {
  const color = useHeadlineColor();
  // Accordion treats its first child as the header that stays visible and folds away the rest, so
  // the Box must come first. The add button stands beside AccordionSummary rather than inside it;
  // within the summary its click would also toggle the section.
  return (
    <Accordion data-testid={testId} disableGutters sx={{ color }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AccordionSummary expandIcon={<ExpandMore sx={{ color }} />} sx={{ flex: 1 }}>
          <KvText text={title} textStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }} />
        </AccordionSummary>
        {onAdd ? (
          <IconButton aria-label={`${tr('Add')} ${title}`} onClick={onAdd} sx={{ color: 'primary.main' }}>
            <AddCircle />
          </IconButton>
        ) : null}
      </Box>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The height is fixed, so a long list scrolls inside the section instead of stretching the page.
 * The cards inside set flexShrink to 0; without that this flex column would squeeze them to fit
 * before it scrolled.
 */
export function ListBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box sx={{ height, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
  );
}

/**
 * Shows a figure that cannot be typed into; the text is right-aligned so that digits line up at
 * the end of the box.
 */
export function AmountBox({ amount }: { amount: number }) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, px: 1.5, py: 1 }}>
      <KvText
        text={numberFormat(amount)}
        textAlign="right"
        textStyle={{ color: 'inherit', fontWeight: 600 }}
      />
    </Box>
  );
}

/**
 * Label and figure each take half the width, so the amount boxes of different sections line up
 * whatever the length of their labels.
 */
export function TotalLine({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1 }}>
        <KvText text={label} textStyle={bold} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <AmountBox amount={amount} />
      </Box>
    </Box>
  );
}

/**
 * Reads the flag while drawing, which is what lets observer redraw it on a change. It does not
 * write the flag itself: the handler has to move the flag, together with the matching row the
 * request sends.
 */
export const BookingBox = observer(function BookingBox({
  flag,
  name,
  onChanged,
}: {
  flag: Rx<boolean>;
  /**
   * Told apart only by this name in the accessible label, since the visible text is the same for
   * each box.
   */
  name: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex' }}>
      <KvIconCheckbox
        icon={CheckBoxOutlineBlank}
        value={flag.value}
        label={tr('Booking Needed')}
        labelStyle={bold}
        labelFirst
        ariaLabel={`${tr('Booking Needed')}: ${name}`}
        onChanged={onChanged}
      />
    </Box>
  );
});

/** A card's line: the tappable part and, at its end, the card's own icon button. */
export function CardLine({
  testId,
  label,
  onTap,
  cells,
  action,
}: {
  testId: string;
  /**
   * Used only as the accessible name of the tappable part; a card without `onTap` does not read
   * it.
   */
  label: string;
  onTap?: () => void;
  cells: ReactNode;
  action: ReactNode;
}) {
  // Set once on the Card; the cells and the edit pen ask for `inherit` and so follow it.
  const color = useHeadlineColor();
  // Built once and placed in either wrapper below, so a tappable card and a plain one lay out
  // their cells alike.
  const line = (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      {cells}
    </Box>
  );
  // The action is a sibling of the tappable part, not its child. A button inside a button is
  // invalid HTML, and a press on the clear icon would bubble up and open the edit sheet as well.
  return (
    <Card data-testid={testId} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, px: 1, color }}>
      {onTap ? (
        <ButtonBase
          aria-label={label}
          onClick={onTap}
          sx={{ flex: 1, py: 1, textAlign: 'left', minWidth: 0 }}
        >
          {line}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, py: 1, minWidth: 0 }}>{line}</Box>
      )}
      {action}
    </Card>
  );
}

/**
 * One part of a card's line. Dates, "To" and amounts keep to one line and never shrink; a name (a place, a
 * stay, an expense kind) takes what is left and wraps, so every part reads whole on a narrow phone.
 */
export function Cell({ text, sub, wraps = false }: { text: string; sub?: string; wraps?: boolean }) {
  // `minWidth: 0` lets a wrapping cell become narrower than its content, which a flex item
  // otherwise refuses. An empty `sub` draws no small line above the text.
  return (
    <Box
      sx={{
        minWidth: 0,
        flex: wraps ? '0 1 auto' : '0 0 auto',
        whiteSpace: wraps ? undefined : 'nowrap',
        // A single long word ("Thiruvananthapuram") breaks too, rather than pushing past the card.
        '& .KvText': { overflowWrap: 'anywhere !important' },
      }}
    >
      {sub ? <KvText text={sub} textStyle={{ fontSize: 12, color: 'inherit' }} /> : null}
      <KvText text={text} textStyle={{ fontSize: 14, color: 'inherit' }} />
    </Box>
  );
}

export function RemoveButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ color: RED }}>
      <Clear />
    </IconButton>
  );
}

export function EditButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ color: 'inherit' }}>
      <EditOutlined />
    </IconButton>
  );
}

/** `managerList`: one card per leg; a tap edits it, the clear icon removes it. */
export const ScheduleCard = observer(function ScheduleCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  /**
   * The leg's place in the list, handed to both the edit and the remove handler, so it must be the
   * current one when the card is drawn.
   */
  index: number;
}) {
  const r = scheduleRowOf(row);
  // Places are turned to text once, for the label and for the small lines over the dates.
  const from = valueText(r.fromLocation);
  const to = valueText(r.toLocation);
  // The row stores the mode's Id only; its name is looked up in the controller's map at drawing
  // time. The trim drops the blanks left at the end of the label when places are empty.
  return (
    <CardLine
      testId="schedule-card"
      label={`${tr('Edit')} ${from} ${to}`.trim()}
      onTap={() => c.editTravelSheduleList(index)}
      cells={
        <>
          <Cell sub={from || undefined} text={dayMonth(r.fromDate)} wraps />
          <Cell text={tr('To')} />
          <Cell sub={to || undefined} text={dayMonth(r.toDate)} wraps />
          <Cell text={modeName(c.modeOfTravelMap, r.modeOfTravel)} wraps />
          <Cell text={numberFormat(amountOf(r.cost))} />
        </>
      }
      action={<RemoveButton label={tr('Remove')} onPressed={() => c.removeTravelSchedule(index)} />}
    />
  );
});

/** `accommodationList`: one card per stay. */
export const StayCard = observer(function StayCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const r = stayRowOf(row);
  const details = valueText(r.details);
  // The empty Box is a fifth item for the line's `space-between`: it takes the end position, so
  // the stay's name does not get pushed against the remove icon.
  return (
    <CardLine
      testId="stay-card"
      label={`${tr('Edit')} ${details}`}
      onTap={() => c.editAccommodationList(index)}
      cells={
        <>
          <Cell text={dayMonth(r.dateIn)} />
          <Cell text={tr('To')} />
          <Cell text={dayMonth(r.dateOut)} />
          <Cell text={details} wraps />
          <Box />
        </>
      }
      action={<RemoveButton label={tr('Remove')} onPressed={() => c.removeAccommodation(index)} />}
    />
  );
});

/** `miscellaneouseExpensesList`: one card per kind; only the pen reacts. */
export const MiscellaneousCard = observer(function MiscellaneousCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  /**
   * Used for two lists at once: the row to edit and the name to show.
   */
  index: number;
}) {
  const r = miscellaneousRowOf(row);
  // The name is not read from the row but matched by position, so the name list and the row list
  // must keep the same order. A missing name shows as empty.
  const name = c.miscellaneousNameList[index] ?? '';
  // Without `onTap` the line is plain and the pen is the only control. There is no remove button,
  // as these rows stand for the server's expense kinds. `|| 0` makes an amount that comes out as
  // NaN draw as 0.
  return (
    <CardLine
      testId="miscellaneous-card"
      label={name}
      cells={
        <>
          <Cell text={dayMonth(r.dateIn)} />
          <Cell text={tr('To')} />
          <Cell text={dayMonth(r.dateOut)} />
          <Cell text={name} wraps />
          <Cell text={numberFormat(amountOf(r.totalAmount) || 0)} />
        </>
      }
      action={<EditButton label={`${tr('Edit')} ${name}`} onPressed={() => c.editMiscellaneous(index)} />}
    />
  );
});

/** `calculativList`: a field's name, what was typed and its result (its rate while none). */
export const CalculativeCard = observer(function CalculativeCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const r = otherExpenseRowOf(row);
  const label = valueText(r.labelName ?? '');
  // An empty or absent value becomes the empty text here and is drawn as "0" below.
  const typed = valueText(r.textInputValue ?? '');
  const result = resultText(row);
  // The three parts share the width equally, unlike the other cards' cells, so names, inputs and
  // results form columns down the list. With no result yet, a field with the rate 1500 shows 1500
  // in the last column.
  return (
    <CardLine
      testId="calculative-card"
      label={label}
      cells={
        <>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Cell text={label} wraps />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Cell text={typed === '' ? '0' : typed} wraps />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Cell text={result === NO_RESULT ? valueText(r.rate ?? '') : result} wraps />
          </Box>
        </>
      }
      action={<EditButton label={`${tr('Edit')} ${label}`} onPressed={() => c.editCalculative(index)} />}
    />
  );
});
