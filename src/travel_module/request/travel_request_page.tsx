// The travel request form: header, purposes, the four sections with their cards, totals and booking boxes,
// the advance and Save. Every value lives in the controller; the page only shows it and forwards taps.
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
import { useEffect, type ReactNode } from 'react';
import { background, tr, useController, type Rx } from '@/facility';
import type { JsonObject } from '@/core/json';
import { valueText } from '@/core/utils/format';
import {
  KvDropdownFormField,
  KvIconCheckbox,
  KvText,
  KvTextFormField,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { DateRow, FormColumn, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TravelRequestController1 } from './travel_request_controller';
import { travelRequestSheets } from './travel_request_sheets';
import { amountOf, dayMonth, modeName, numberFormat, resultText, NO_RESULT } from './travel_request_rules';

const RED = '#d32f2f';

/** List box heights by row count: none, one, two, three or more. */
const HEIGHTS = {
  schedule: [10, 60, 120, 150],
  accommodation: [10, 60, 120, 150],
  miscellaneous: [10, 80, 150, 180],
  otherDetails: [10, 80, 150, 150],
} as const;

const heightFor = (table: readonly number[], rows: number) => table[Math.min(rows, 3)] ?? 10;

export const TravelRequestPage = observer(function TravelRequestPage() {
  const c = useController(TravelRequestController1);
  useEffect(() => c.fillSheets(travelRequestSheets), [c]);
  return (
    <StateBody state={c.state.value}>
      {() =>
        c.approvalTravelManager.value === 'true' ? (
          <LoadUI c={c} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 3 }}>
            <KvText text={tr('Manager is not assigned for you. Contact HR..')} textAlign="center" />
          </Box>
        )
      }
    </StateBody>
  );
});

function Halves({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', '& > *': { flex: '1 1 0', minWidth: 150 } }}>
      {children}
    </Box>
  );
}

const bold = { fontWeight: 700, color: 'inherit' } as const;

const LoadUI = observer(function LoadUI({ c }: { c: TravelRequestController1 }) {
  const color = useHeadlineColor();
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color },
      }}
    >
      <FormColumn testId="travel-request">
        <Halves>
          <KvTextFormField controller={c.workOrder} fieldLabel="Work Order" labeltextStyle={bold} />
          <DateRow
            label="Date of Travel"
            field={c.dateOfTravel}
            onPicked={c.ondateOfTraveTextControllerSubmitted}
          />
        </Halves>
        <Halves>
          <KvDropdownFormField
            label="Mode Of Travel"
            accessibleName="Mode Of Travel"
            value={c.modeOfTravelId.value}
            items={new Map(c.modeOfTravelMap)}
            onChanged={(v) => c.onModeOfTravelChosen(Number(v))}
          />
          <KvTextFormField controller={c.projectName} fieldLabel="Project" labeltextStyle={bold} />
        </Halves>
        <Purposes c={c} />
        <Section
          testId="travel-schedule"
          title={tr('Travel Schedule')}
          onAdd={() => {
            c.addedTravelClearField();
            c.filterBottomSheet();
          }}
        >
          <ListBox height={heightFor(HEIGHTS.schedule, c.travelScheduleList.length)}>
            {c.travelScheduleList.map((row, i) => (
              <ScheduleCard key={i} c={c} row={row} index={i} />
            ))}
          </ListBox>
          <KvTextFormField
            controller={c.empTravelScheduleRemarks}
            fieldLabel="Remarks"
            accessibleName={`${tr('Travel Schedule')} ${tr('Remarks')}`}
          />
          <TotalLine label={tr('Total Travel Schedule')} amount={c.travelScheduleTotal.value} />
          <BookingBox
            flag={c.travelBookingNeeded}
            name={tr('Travel Schedule')}
            onChanged={(v) => c.travelBookingNeededPressed(v)}
          />
        </Section>
        <Section
          testId="accommodation-schedule"
          title={tr('Accommodation Schedule')}
          onAdd={() => {
            c.addedAccommondationClearField();
            c.accommodationSheet();
          }}
        >
          <ListBox height={heightFor(HEIGHTS.accommodation, c.accommodationScheduleList.length)}>
            {c.accommodationScheduleList.map((row, i) => (
              <StayCard key={i} c={c} row={row} index={i} />
            ))}
          </ListBox>
          <KvTextFormField
            controller={c.empAccommodationRemarks}
            fieldLabel="Remarks"
            accessibleName={`${tr('Accommodation Schedule')} ${tr('Remarks')}`}
          />
          <TotalLine label="Total Accommodation Schedule" amount={c.accommodationTotal.value} />
          <BookingBox
            flag={c.accommodationBookingNeeded}
            name={tr('Accommodation Schedule')}
            onChanged={(v) => c.accommodationBookingNeededPressed(v)}
          />
        </Section>
        {c.miscellaneousDetailsList.length > 0 ? (
          <Section testId="miscellaneous-expenses" title={tr('Miscellaneous Expenses')}>
            <ListBox height={heightFor(HEIGHTS.miscellaneous, c.miscellaneousDetailsList.length)}>
              {c.miscellaneousDetailsList.map((row, i) => (
                <MiscellaneousCard key={i} c={c} row={row} index={i} />
              ))}
            </ListBox>
            <KvTextFormField
              controller={c.empMiscellaneousRemarks}
              fieldLabel="Remarks"
              accessibleName={`${tr('Miscellaneous Expenses')} ${tr('Remarks')}`}
            />
            <TotalLine label={tr('Total Miscellaneous Expenses')} amount={c.miscellaneousTotal.value} />
            <BookingBox
              flag={c.miscellaneousBookingNeeded}
              name={tr('Miscellaneous Expenses')}
              onChanged={(v) => c.miscellaneousExpensesBookingNeededPressed(v)}
            />
          </Section>
        ) : null}
        {c.calculativeList.length > 0 ? (
          <Section testId="other-details" title={tr('Other Details')}>
            <ListBox height={heightFor(HEIGHTS.otherDetails, c.calculativeList.length)}>
              {c.calculativeList.map((row, i) => (
                <CalculativeCard key={i} c={c} row={row} index={i} />
              ))}
            </ListBox>
            <TotalLine label={tr('Total Other Expenses')} amount={c.otherDetailsTotal.value} />
            <BookingBox
              flag={c.otherDetailsBookingNeeded}
              name={tr('Other Details')}
              onChanged={(v) => c.otherDetailsBookingNeededBookingNeededPressed(v)}
            />
          </Section>
        ) : null}
        <Box data-testid="total-travel-advance" sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box sx={{ flex: 1, textAlign: 'center' }}>
            <KvText text="Total Travel Advance" textStyle={bold} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AmountBox amount={c.totalTravelAdvance.value} />
          </Box>
        </Box>
        <WideButton
          text={tr('Save')}
          onPressed={() => background(c.allFieldValid(), 'travel request save')}
        />
      </FormColumn>
    </Box>
  );
});

const Purposes = observer(function Purposes({ c }: { c: TravelRequestController1 }) {
  return (
    <Box>
      <KvText text={tr('Purpose of Travel')} textStyle={bold} />
      <Box data-testid="purposes" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {c.purposeOfTravelList.map((row, i) => {
          const name = valueText(row.get('ComponentValue'));
          return (
            <Box key={i} sx={{ width: 170, display: 'flex', alignItems: 'center', gap: 1 }}>
              <KvIconCheckbox
                icon={CheckBoxOutlineBlank}
                value={row.get('isApprove') === true}
                ariaLabel={name}
                onChanged={(v) => c.approveOneListClicked(row.get('Id') ?? null, i, v)}
              />
              <KvText text={name} textStyle={{ color: 'inherit' }} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/** A collapsible section, closed at first; its add icon runs its action without opening or closing it. */
function Section({
  testId,
  title,
  onAdd,
  children,
}: {
  testId: string;
  title: string;
  onAdd?: () => void;
  children: ReactNode;
}) {
  const color = useHeadlineColor();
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

function ListBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box sx={{ height, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
  );
}

function AmountBox({ amount }: { amount: number }) {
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

function TotalLine({ label, amount }: { label: string; amount: number }) {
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

const BookingBox = observer(function BookingBox({
  flag,
  name,
  onChanged,
}: {
  flag: Rx<boolean>;
  name: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <KvText text={tr('Booking Needed')} textStyle={bold} />
      <KvIconCheckbox
        icon={CheckBoxOutlineBlank}
        value={flag.value}
        ariaLabel={`${tr('Booking Needed')}: ${name}`}
        onChanged={onChanged}
      />
    </Box>
  );
});

/** A card's line: the tappable part and, at its end, the card's own icon button. */
function CardLine({
  testId,
  label,
  onTap,
  cells,
  action,
}: {
  testId: string;
  label: string;
  onTap?: () => void;
  cells: ReactNode;
  action: ReactNode;
}) {
  const color = useHeadlineColor();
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
function Cell({ text, sub, wraps = false }: { text: string; sub?: string; wraps?: boolean }) {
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

function RemoveButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ color: RED }}>
      <Clear />
    </IconButton>
  );
}

function EditButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onPressed} sx={{ color: 'inherit' }}>
      <EditOutlined />
    </IconButton>
  );
}

/** `managerList`: one card per leg; a tap edits it, the clear icon removes it. */
const ScheduleCard = observer(function ScheduleCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const from = valueText(row.get('FromLocation'));
  const to = valueText(row.get('ToLocation'));
  return (
    <CardLine
      testId="schedule-card"
      label={`${tr('Edit')} ${from} ${to}`.trim()}
      onTap={() => c.editTravelSheduleList(index)}
      cells={
        <>
          <Cell sub={from || undefined} text={dayMonth(row.get('FromDate'))} wraps />
          <Cell text="To" />
          <Cell sub={to || undefined} text={dayMonth(row.get('ToDate'))} wraps />
          <Cell text={modeName(c.modeOfTravelMap, row.get('ModeOfTravel'))} wraps />
          <Cell text={numberFormat(amountOf(row.get('Cost')))} />
        </>
      }
      action={<RemoveButton label={tr('Remove')} onPressed={() => c.removeTravelSchedule(index)} />}
    />
  );
});

/** `accommodationList`: one card per stay. */
const StayCard = observer(function StayCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const details = valueText(row.get('AccommodationDetails'));
  return (
    <CardLine
      testId="stay-card"
      label={`${tr('Edit')} ${details}`}
      onTap={() => c.editAccommodationList(index)}
      cells={
        <>
          <Cell text={dayMonth(row.get('DateIn'))} />
          <Cell text="To" />
          <Cell text={dayMonth(row.get('DateOut'))} />
          <Cell text={details} wraps />
          <Box />
        </>
      }
      action={<RemoveButton label={tr('Remove')} onPressed={() => c.removeAccommodation(index)} />}
    />
  );
});

/** `miscellaneouseExpensesList`: one card per kind; only the pen reacts. */
const MiscellaneousCard = observer(function MiscellaneousCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const name = c.miscellaneousNameList[index] ?? '';
  return (
    <CardLine
      testId="miscellaneous-card"
      label={name}
      cells={
        <>
          <Cell text={dayMonth(row.get('DateIn'))} />
          <Cell text="To" />
          <Cell text={dayMonth(row.get('DateOut'))} />
          <Cell text={name} wraps />
          <Cell text={numberFormat(amountOf(row.get('TotalAmount')) || 0)} />
        </>
      }
      action={<EditButton label={`${tr('Edit')} ${name}`} onPressed={() => c.editMiscellaneous(index)} />}
    />
  );
});

/** `calculativList`: a field's name, what was typed and its result (its rate while none). */
const CalculativeCard = observer(function CalculativeCard({
  c,
  row,
  index,
}: {
  c: TravelRequestController1;
  row: JsonObject;
  index: number;
}) {
  const label = valueText(row.get('LabelName') ?? '');
  const typed = valueText(row.get('TextInputValue') ?? '');
  const result = resultText(row);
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
            <Cell text={result === NO_RESULT ? valueText(row.get('Rate') ?? '') : result} wraps />
          </Box>
        </>
      }
      action={<EditButton label={`${tr('Edit')} ${label}`} onPressed={() => c.editCalculative(index)} />}
    />
  );
});
