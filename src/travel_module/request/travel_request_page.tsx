// The travel request form: header, purposes, the four sections with their cards, totals and booking boxes,
// the advance and Save. Every value lives in the controller; the page only shows it and forwards taps.
import { purposeRowOf } from '@/travel_module/common/travel_request_detail';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, tr, useController } from '@/facility';
import { valueText } from '@/core/utils/format';
import { KvIconCheckbox, KvText, KvTextFormField, useHeadlineColor } from '@/kestrava_ui_kit';
import { DateRow, FormColumn, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TravelRequestController1 } from './travel_request_controller';
import { Halves, ModeOfTravelField, travelRequestSheets } from './travel_request_sheets';
import {
  Section,
  ListBox,
  AmountBox,
  TotalLine,
  BookingBox,
  ScheduleCard,
  StayCard,
  MiscellaneousCard,
  CalculativeCard,
} from './travel_request_cards';

/** List box heights by row count: none, one, two, three or more. */
const HEIGHTS = {
  schedule: [10, 60, 120, 150],
  accommodation: [10, 60, 120, 150],
  miscellaneous: [10, 80, 150, 180],
  otherDetails: [10, 80, 150, 150],
} as const;

/**
 * Picks the box height by row count, with the count capped at 3 so that longer lists reuse the
 * last entry: five legs read index 3 and get 150, an empty list reads index 0 and gets 10. The
 * fallback of 10 applies only to a table shorter than four entries, so a new table needs all four.
 */
const heightFor = (table: readonly number[], rows: number) => table[Math.min(rows, 3)] ?? 10;

/**
 * Shows the form only once StateBody calls its child function, and only when approvalTravelManager
 * holds the text 'true'; a boolean true would fail the strict comparison and show the HR message.
 * The sheets are handed to the controller in an effect, which runs after the first render is
 * committed, so nothing may rely on them while rendering. The arrow also returns what fillSheets
 * returns, and React takes that as the effect's cleanup, so it has to be a function or undefined.
 */
export const TravelRequestPage = observer(function TravelRequestPage() {
  const c = useController(TravelRequestController1);
  useEffect(() => c.fillSheets(travelRequestSheets), [c]);
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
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

/**
 * Shared by the field labels, the purposes heading and the advance caption. The inherited colour
 * leaves the choice to the surrounding element, so a fixed colour here would change all of them at
 * once.
 */
const bold = { fontWeight: 700, color: 'inherit' } as const;

/**
 * Reads the observable lists and totals while rendering, so a changed row or sum redraws the form.
 * The leg and stay sections stay visible when empty because they carry the add action; the other
 * two have none and appear only with rows. Cards are keyed by index, so after a removal the next
 * row takes over the card at that position, along with any state held inside it. The date callback
 * is passed as a bare reference and must therefore be bound to the controller. The focused label
 * is named in the selector because MUI otherwise gives it its own colour.
 */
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
        <Halves minWidth={150}>
          <KvTextFormField controller={c.workOrder} fieldLabel={tr('Work Order')} labeltextStyle={bold} />
          <DateRow
            label={tr('Date of Travel')}
            field={c.dateOfTravel}
            onPicked={c.ondateOfTraveTextControllerSubmitted}
          />
        </Halves>
        <Halves minWidth={150}>
          <ModeOfTravelField
            c={c}
            value={c.modeOfTravelId.value}
            onChosen={(id) => c.onModeOfTravelChosen(id)}
          />
          <KvTextFormField controller={c.projectName} fieldLabel={tr('Project')} labeltextStyle={bold} />
        </Halves>
        <Purposes c={c} />
        <Section
          testId="travel-schedule"
          title={tr('Travel Schedule')}
          onAdd={() => {
            // The fields are cleared before the sheet is asked for, so that a new leg does not
            // start from what was entered for an earlier one. Keep this order.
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
            fieldLabel={tr('Remarks')}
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
            // Same order as for a leg: clear first, then open, so a new stay starts from reset
            // fields.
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
            fieldLabel={tr('Remarks')}
            accessibleName={`${tr('Accommodation Schedule')} ${tr('Remarks')}`}
          />
          <TotalLine label={tr('Total Accommodation Schedule')} amount={c.accommodationTotal.value} />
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
              fieldLabel={tr('Remarks')}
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
            <KvText text={tr('Total Travel Advance')} textStyle={bold} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AmountBox amount={c.totalTravelAdvance.value} />
          </Box>
        </Box>
        <WideButton
          text={tr('Save')}
          guard={c.save}
          onPressed={() => background(c.allFieldValid(), 'travel request save')}
        />
      </FormColumn>
    </Box>
  );
});

/**
 * Reads the purposes here and not in LoadUI, so a tick redraws this block without redrawing the
 * whole form. The mapped position must stay equal to the position in purposeOfTravelList, because
 * the tap sends it back as the index of the row to change; filtering or sorting before the map
 * would tick another row. Since purposeRowOf is passed straight to map, it also receives the index
 * and the array as extra arguments.
 */
const Purposes = observer(function Purposes({ c }: { c: TravelRequestController1 }) {
  return (
    <Box>
      <KvText text={tr('Purpose of Travel')} textStyle={bold} />
      <Box data-testid="purposes" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {c.purposeOfTravelList.map(purposeRowOf).map((row, i) => {
          // The name may be any JSON value, so it is turned into text before it serves as the
          // label. Below, only a real true shows as ticked, so a stored 'true' or 1 appears
          // unticked, and an absent id is sent as null because undefined is no JSON value.
          const name = valueText(row.name);
          return (
            <Box key={i} sx={{ width: 170, display: 'flex', alignItems: 'center', gap: 1 }}>
              <KvIconCheckbox
                icon={CheckBoxOutlineBlank}
                value={row.isApprove === true}
                label={name}
                labelStyle={{ color: 'inherit' }}
                onChanged={(v) => c.approveOneListClicked(row.id ?? null, i, v)}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});
