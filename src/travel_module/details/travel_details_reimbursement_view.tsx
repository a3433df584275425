// The reimbursement side of the travel details screen: the request's dates and remarks, the claimed costs by
// stay, miscellaneous type and leg, and what the employee is owed against the advance received.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Comment from '@mui/icons-material/Comment';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import NextWeek from '@mui/icons-material/NextWeek';
import Work from '@mui/icons-material/Work';
import { Box, Card, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '@/facility';
import { doubleText, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { KvNoListFound, KvText } from '@/kestrava_ui_kit';
import { useCardTextColor } from '@/kestrava_ui_kit/widgets/report/kv_label_value_card';
import { dayOf } from '@/travel_module/approvals/travel_approval_rules';
import { advanceOf } from '@/travel_module/reimbursement/reimbursement_rules';
import { TILE_TINT, type TravelDetailsReportController } from './travel_details_controller';
import { linesOf, type ExpenseMap, type Row } from './travel_details_rules';
import { CostPanel } from '@/travel_module/approvals/reimbursement_approval_parts';
import { ICON_BLUE, TILE_KEY, icon } from './travel_details_request_view';
import { EntryLineView } from '@/travel_module/common/travel_request_sections';
import { legLineOf, requestHeaderOf } from '@/travel_module/common/travel_request_detail';

/**
 * Only null and undefined count as absent. An empty string, 0 or false is a value and keeps its
 * own text, which is why the travel remark and the other two need separate tests.
 */
const absent = (v: JsonValue | undefined) => v === undefined || v === null;

/** The request card's remark lines: the travel remark "-" only when absent, the other two only when empty. */
export function remarkTexts(row: Row): [string, string, string] {
  // All three texts come from the one header read of this row. The tuple's order is travel,
  // accommodation, miscellaneous, and the request card unpacks it by position, so a reordering
  // here would put remarks under the wrong labels without a type error.
  const r = requestHeaderOf(row);
  const travel = r.scheduleRemarks;
  // The test is strict equality with '': "" gives "-", while " " keeps its own text. An absent
  // value is not turned into a dash here but goes to fieldText as null, because fieldText is
  // handed null in place of undefined.
  const dashIfEmpty = (v: JsonValue | undefined) => (v === '' ? '-' : fieldText(v ?? null));
  return [
    absent(travel) ? '-' : fieldText(travel ?? null),
    dashIfEmpty(r.accommodationRemarks),
    dashIfEmpty(r.miscellaneousRemarks),
  ];
}

/** The summary: actual expenses, the advance as received, and the actual less the advance (none counts 0). */
export function summaryTexts(c: TravelDetailsReportController): [string, string, string] {
  // Both sums come from the controller's master load, which sets travelModeCost last. With stays
  // and miscellaneous at 500 and travel modes at 1000, the actual is 1500; an advance of 400 then
  // leaves 1100 owed.
  const actual = c.accommodationMiscellaneousTotal.value + c.travelModeCost.value;
  // The advance is read from the first approval row alone, although the view draws a request card
  // for each row. approvalRows is a plain field that does not trigger a redraw by itself; the
  // controller fills it before it reports success.
  const first = c.approvalRows?.[0];
  const advance = first === undefined ? undefined : requestHeaderOf(first).travelAdvance;
  // The advance is shown as it was received, while the subtraction uses the number advanceOf makes
  // of it, or 0 when it makes none. Nothing clamps the result: an actual of 500 against an advance
  // of 800 gives -300, so a negative amount means the advance exceeded the costs.
  return [doubleText(actual), fieldText(advance ?? null), doubleText(actual - (advanceOf(advance) ?? 0))];
}

/** A type card's total: its own lines' sum, or "0" for a type nothing was claimed under. */
export function typeTotalText(lines: readonly ExpenseMap[], typeId: JsonValue | undefined): string {
  const own = linesOf(lines, typeId);
  // The test is on the number of lines, not on the sum. A type without lines bypasses doubleText
  // and shows exactly "0"; lines that add up to zero are still formatted by doubleText.
  return own.lines.length === 0 ? '0' : doubleText(own.total);
}

const Line = EntryLineView;

/**
 * Draws one row per claimed line, with the date of the expense as its label and the cost as its
 * value. The two keys must match those in the maps that splitExpenses builds, since a misspelt key
 * would compile and yield no value. This is not an observer, so it expects a plain array that the
 * caller has already read from the observable list.
 */
function CostLines({ lines }: { lines: readonly ExpenseMap[] }) {
  // An empty list renders nothing, which leaves a card with its total row alone. Index keys are
  // enough because the rows keep no state here and the controller replaces the lists as a whole.
  return (
    <>
      {lines.map((l, i) => (
        <Line
          key={i}
          label={dayOf(l.get('dateOfExpense'))}
          value={fieldText(l.get('cost') ?? null)}
          look={{ icon: icon(CalendarMonth) }}
        />
      ))}
    </>
  );
}

/**
 * Takes finished text rather than a number, so the caller chooses the format: doubleText for the
 * accommodation sum, typeTotalText for a type that may have no lines.
 */
const TotalRow = ({ value }: { value: string }) => (
  <Line
    label={tr('Total')}
    value={value}
    look={{ bold: true, icon: <span style={{ color: ICON_BLUE }}>₹</span> }}
  />
);

/**
 * The card sets the theme's text colour once, and texts inside it that ask for 'inherit' follow
 * it. It is a component rather than a helper function because it calls a hook, and it is used
 * inside loops where a bare hook call would break React's rule of a fixed hook order.
 */
function DetailCard({ testId, children }: { testId: string; children: React.ReactNode }) {
  const color = useCardTextColor();
  return (
    <Card data-testid={testId} sx={{ p: '10px', m: '4px 0', color, borderRadius: '8px' }}>
      {children}
    </Card>
  );
}

/**
 * A scrolling box of fixed height. tabIndex 0 lets keyboard users focus it and scroll the
 * overflow, and the region role needs the label to be announced by name. In sx a height above 1
 * means pixels, so 230 is 230px, while 1 or less would be read as a share of the parent.
 */
function Scroll({ height, label, children }: { height: number; label: string; children: React.ReactNode }) {
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ height, overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

/**
 * The miscellaneous panel follows the master's type list, so a type without claims still gets a
 * card, with "0" as its total. The mode panel follows the scheduled legs instead: a leg's code
 * gives both its name and the claimed sum shown as its cost. An unknown code leaves the name
 * blank.
 */
export const TravelDetailsReimbursementView = observer(function TravelDetailsReimbursementView({
  c,
}: {
  c: TravelDetailsReportController;
}) {
  const color = useCardTextColor();
  // Both row lists are null until the details reply has been stored, so the fallback to an empty
  // list keeps the loops below valid.
  const rows = c.approvalRows ?? [];
  const legs = c.scheduleRows ?? [];
  // Reading the flag during render subscribes this view to it; undefined passes no tint to the
  // panels.
  const tint = c.isTileHighlighted.value ? TILE_TINT : undefined;
  // TILE_KEY lower-cases to "candidate timeline", which differs from "travelschedule", so opening
  // or closing a panel leaves the flag and the tint as they are.
  const toggle = () => c.changeExpandedTileColor(TILE_KEY);
  // The copies are taken during this observer's render, so a replaced list redraws the view. They
  // also give plain arrays to CostLines and linesOf, which do no tracking of their own.
  const accommodation = c.accommodationExpenses.slice();
  const miscellaneous = c.miscellaneousExpenses.slice();
  const modes = c.travelModeExpenses.slice();
  const [actual, advance, owed] = summaryTexts(c);
  return (
    <Box
      data-testid="travel-details-reimbursement"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', pb: 2 }}
    >
      <Box sx={{ maxWidth: 900, mx: 'auto' }}>
        <Box sx={{ mx: '10px' }}>
          <Scroll height={230} label={tr('Travel')}>
            {rows.map((r, i) => {
              // Unpacked in the order remarkTexts returns: travel, accommodation, miscellaneous.
              const [travel, stay, misc] = remarkTexts(r);
              return (
                <DetailCard key={i} testId="request-card">
                  <Line
                    label={tr('Travel Date')}
                    value={dayOf(requestHeaderOf(r).travelDate)}
                    look={{ icon: icon(CalendarMonth) }}
                  />
                  <Line
                    label={tr('Project')}
                    value={fieldText(requestHeaderOf(r).project ?? null)}
                    look={{ icon: icon(NextWeek) }}
                  />
                  <Line label="Travel Remark" value={travel} look={{ icon: icon(Comment) }} />
                  <Line label="Accommodation Remark" value={stay} look={{ icon: icon(Comment) }} />
                  <Line label="Miscellaneous Remark" value={misc} look={{ icon: icon(Comment) }} />
                </DetailCard>
              );
            })}
          </Scroll>
        </Box>
        <CostPanel
          title="Accommodation Expense"
          testId="accommodation-expense"
          height={200}
          openKey={0}
          open
          tint={tint}
          onToggle={toggle}
        >
          {legs.length === 0 ? (
            <KvNoListFound text="No Records Found" />
          ) : (
            legs.map((_, i) => (
              <DetailCard key={i} testId="accommodation-card">
                <CostLines lines={accommodation} />
                <TotalRow value={doubleText(c.accommodationTotal.value)} />
              </DetailCard>
            ))
          )}
        </CostPanel>
        <CostPanel
          title="Miscellaneous Expense"
          testId="miscellaneous-expense"
          height={200}
          openKey={0}
          tint={tint}
          onToggle={toggle}
        >
          {c.miscellaneousTypeList.length === 0 ? (
            <KvNoListFound text="No Records Found" />
          ) : (
            c.miscellaneousTypeList.map((type, i) => (
              <DetailCard key={i} testId="miscellaneous-card">
                <KvText
                  text={fieldText(type.ComponentValue)}
                  textStyle={{ fontWeight: 700, color: 'inherit' }}
                />
                <Divider sx={{ my: '4px', borderColor: 'grey.400' }} />
                <CostLines lines={linesOf(miscellaneous, type.Id).lines} />
                <TotalRow value={typeTotalText(miscellaneous, type.Id)} />
              </DetailCard>
            ))
          )}
        </CostPanel>
        <Box data-testid="accommodation-miscellaneous-total" sx={{ mx: '20px', color }}>
          <Line
            label={tr('Total')}
            value={doubleText(c.accommodationMiscellaneousTotal.value)}
            look={{ bold: true, icon: icon(CurrencyRupee) }}
          />
        </Box>
        <CostPanel
          title="Mode of Travel"
          testId="mode-expense"
          height={150}
          openKey={0}
          tint={tint}
          onToggle={toggle}
        >
          {legs.length === 0 ? (
            <KvNoListFound text="No Records Found" />
          ) : (
            legs.map(legLineOf).map((leg, i) => (
              <DetailCard key={i} testId="mode-card">
                <Line
                  label="Mode of travel"
                  value={c.convertTravelmode(leg.modeOfTravel) ?? ''}
                  look={{ icon: icon(DirectionsCar) }}
                />
                <Line
                  label={tr('Cost')}
                  value={doubleText(linesOf(modes, leg.modeOfTravel).total)}
                  look={{ icon: icon(CurrencyRupee) }}
                />
                <Line
                  label="Date From To"
                  value={`${dayOf(leg.fromDate)} - ${dayOf(leg.toDate)}`}
                  look={{ icon: icon(CalendarMonth) }}
                />
              </DetailCard>
            ))
          )}
        </CostPanel>
        <Card data-testid="reimbursement-summary" sx={{ m: '10px', p: '10px', borderRadius: '10px', color }}>
          <Line label="Actual Expenses" value={actual} look={{ icon: icon(Work) }} />
          <Line label="Travel Advanced (Received)" value={advance} look={{ icon: icon(Work) }} />
          <Line label={tr('Reimbursement Amount')} value={owed} look={{ icon: icon(Work) }} />
        </Card>
      </Box>
    </Box>
  );
});

/** As the frame calls it. */
export const reimubrseDetails = (c: TravelDetailsReportController) => (
  <TravelDetailsReimbursementView c={c} />
);
