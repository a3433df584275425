// The request side of the travel details screen: the header card, the three sections of legs, stays and
// miscellaneous costs, the advance and the managers' remarks.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Flight from '@mui/icons-material/Flight';
import LocationOn from '@mui/icons-material/LocationOn';
import NextWeek from '@mui/icons-material/NextWeek';
import Note from '@mui/icons-material/Note';
import PriceChange from '@mui/icons-material/PriceChange';
import { Box, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { tr } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { useCardTextColor } from '@/kestrava_ui_kit/widgets/report/kv_label_value_card';
import { dayOf, purposeLine } from '@/travel_module/approvals/travel_approval_rules';
import { TILE_TINT, type TravelDetailsReportController } from './travel_details_controller';
import { dateTimeConverter } from './travel_details_rules';
import {
  managerRemarkRowOf,
  miscellaneousRowOf,
  requestHeaderOf,
  scheduleRowOf,
  stayRowOf,
  type Entry,
} from '@/travel_module/common/travel_request_detail';
import {
  TravelRequestSections,
  type EntryLine,
  type TravelSectionSpec,
} from '@/travel_module/common/travel_request_sections';

/** The key the section tiles report their changes with. */
export const TILE_KEY = 'Candidate TimeLine';

/**
 * Shared with the reimbursement view, whose total rows colour their rupee sign with it to match
 * the icons.
 */
export const ICON_BLUE = '#1976d2';
/**
 * Called as a function that returns an element, not used as a component. The parameter is
 * capitalised because JSX would treat a lower-case tag as an HTML element. The icon is hidden from
 * screen readers since the label beside it already carries the meaning.
 */
export const icon = (Icon: typeof CalendarMonth) => (
  <Icon sx={{ fontSize: 20, color: ICON_BLUE }} aria-hidden />
);

/**
 * Row fields may be undefined, which fieldText is not given; they are passed as null instead.
 */
const text = (v: JsonValue | undefined) => fieldText(v ?? null);
/** An absent value as `absent`, any other as its text. */
const orIfAbsent = (v: JsonValue | undefined, absent: string) =>
  v === undefined || v === null ? absent : fieldText(v);
/**
 * Joins day and time without a space, so a day shown as D and a time shown as T become "D(T)". The
 * brackets are part of the template and stay even when the time's text is empty.
 */
const at = (day: JsonValue | undefined, time: JsonValue | undefined) =>
  `${dayOf(day)}(${dateTimeConverter(time)})`;

/** The three sections, each tinted, of fixed height, reporting every opening and closing. */
export function requestSections(c: TravelDetailsReportController): TravelSectionSpec[] {
  // Spread first into each section, so a field the section sets itself would win over the shared
  // one. The tint is read here, during the caller's render, which is what ties an observing caller
  // to the flag.
  const common = {
    shown: true,
    oneHeight: 0,
    tint: c.isTileHighlighted.value ? TILE_TINT : undefined,
    // The arrow function keeps the controller as the receiver and drops whatever arguments the
    // tile passes, so the fixed key is what reaches the controller.
    onToggle: () => c.changeExpandedTileColor(TILE_KEY),
  };
  // Bold defaults to false; the last line of each section, its cost or total, passes true.
  const look = (Icon: typeof CalendarMonth, bold = false) => ({ icon: icon(Icon), bold });
  // Within a section, lineLooks and the result of lines run in the same order and number: seven
  // for the schedule, six for each of the other two. A line added or moved needs its look added or
  // moved to the same position, or the icons and the bold total shift to other lines. Row lists
  // that are still null become empty entries.
  return [
    {
      ...common,
      title: 'Travel Schedule',
      testId: 'details-schedule',
      entries: (c.scheduleRows ?? []) as Entry[],
      height: 220,
      lineLooks: [
        look(LocationOn),
        look(CalendarMonth),
        look(CalendarMonth),
        look(DirectionsCar),
        look(Flight),
        look(DirectionsWalk),
        look(CurrencyRupee, true),
      ],
      // Each pair is a label and a value. The first pair puts data in the label: a leg from A to B
      // reads "A  To" beside "B". A mode code without a name gives a blank. The cost becomes "0"
      // only when absent; an empty string keeps its own text.
      lines: (e): EntryLine[] => {
        const r = scheduleRowOf(e);
        return [
          [`${text(r.fromLocation)}  To`, text(r.toLocation)],
          ['From', dayOf(r.fromDate)],
          ['To', dayOf(r.toDate)],
          ['Mode of Travel', c.convertTravelmode(r.modeOfTravel) ?? ''],
          ['Departure Date/Time', at(r.departureDate, r.departureTime)],
          ['Arrival Date/Time', at(r.arrivalDate, r.arrivalTime)],
          ['Cost', orIfAbsent(r.cost, '0')],
        ];
      },
    },
    {
      ...common,
      title: 'Accommodation Schedule',
      testId: 'details-accommodation',
      entries: (c.accommodationRows ?? []) as Entry[],
      height: 190,
      lineLooks: [
        look(CalendarMonth),
        look(CalendarMonth),
        look(CalendarMonth),
        look(NextWeek),
        look(PriceChange),
        look(CurrencyRupee, true),
      ],
      // The fallbacks here work the other way round from the schedule's cost: they replace an
      // empty string, so "" becomes "No Details" or "0", while an absent value goes through text
      // like the other fields.
      lines: (e): EntryLine[] => {
        const r = stayRowOf(e);
        return [
          ['Date(In)', dayOf(r.dateIn)],
          ['Date(Out)', dayOf(r.dateOut)],
          ['Accommodation Details', r.details === '' ? 'No Details' : text(r.details)],
          ['No. Of Days', text(r.noOfDays)],
          ['RATE(PER DAY)', text(r.ratePerDay)],
          ['Total', r.totalAmount === '' ? '0' : text(r.totalAmount)],
        ];
      },
    },
    {
      ...common,
      title: 'Miscellaneous Expenses',
      testId: 'details-miscellaneous',
      entries: (c.miscellaneousRows ?? []) as Entry[],
      height: 200,
      lineLooks: [
        look(CalendarMonth),
        look(CalendarMonth),
        look(Note),
        look(NextWeek),
        look(PriceChange),
        look(PriceChange, true),
      ],
      // The row's details field holds a type code, which the controller turns into a name through
      // the master's miscellaneous types; a code it cannot name shows as a blank. The total is the
      // row's own figure, not days multiplied by rate here.
      lines: (e): EntryLine[] => {
        const r = miscellaneousRowOf(e);
        return [
          ['Date(From)', dayOf(r.dateIn)],
          ['Date(To)', dayOf(r.dateOut)],
          ['Details', c.convertMiscellaneous(r.details) ?? ''],
          ['No of Days', text(r.noOfDays)],
          ['Cost(PER DAY)', text(r.costPerDay)],
          ['Total', text(r.totalAmount)],
        ];
      },
    },
  ];
}

/**
 * 'inherit' lets the texts take the colour set on the surrounding card, so they follow the theme
 * without asking for it themselves.
 */
const BOLD = { fontSize: 15, fontWeight: 700, color: 'inherit' } as const;
const PLAIN = { fontSize: 15, color: 'inherit' } as const;

/**
 * Puts a label above its content. The label is a translation key passed through tr; the children
 * are drawn as given. minWidth 0 lets the column shrink below its longest word instead of pushing
 * its neighbour out of the row.
 */
function Stacked({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 8, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <KvText text={tr(label)} textStyle={BOLD} />
      {children}
    </Box>
  );
}

/**
 * Label and value share the row two to one after the 25px gap: of 325px, 200 go to the label and
 * 100 to the value. Long unbroken remarks would overflow so narrow a column, hence the wrap at any
 * point.
 */
function Beside({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '25px' }} data-testid={testId}>
      <Box sx={{ flex: 2 }}>
        <KvText text={tr(label)} textStyle={BOLD} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <KvText text={value} textStyle={PLAIN} />
      </Box>
    </Box>
  );
}

/**
 * Has to observe the controller itself: the purpose names are pushed after the screen's state has
 * turned to success, so the card can be drawn first without them and again once they arrive.
 */
const HeaderCard = observer(function HeaderCard({ c }: { c: TravelDetailsReportController }) {
  // The first approval row alone feeds this card. Without one, r stays undefined and the optional
  // reads below pass undefined to the text helpers rather than throwing.
  const first = c.approvalRows?.[0];
  const r = first === undefined ? undefined : requestHeaderOf(first);
  const color = useCardTextColor();
  // Copying the list in this render registers the dependency on its contents, and gives
  // purposeLine a plain array. While it is empty the label stands without a chip.
  const names = c.purposeNames.slice();
  // After the fixed 50px gap the rest is split 8 to 9 to 1 between the left field, the right field
  // and an empty margin. In a row of 410px that makes 160, 180 and 20, so both pairs line up under
  // each other.
  const pair = (left: [string, string], right: [string, string]) => (
    <Box sx={{ display: 'flex' }}>
      <Stacked label={left[0]}>
        <KvText text={left[1]} textStyle={PLAIN} />
      </Stacked>
      <Box sx={{ width: '50px', flexShrink: 0 }} />
      <Box sx={{ flex: 9, minWidth: 0 }}>
        <Stacked label={right[0]}>
          <KvText text={right[1]} textStyle={PLAIN} />
        </Stacked>
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
  // Of the three remarks, the miscellaneous one has a dash for an absent value; an empty string
  // there still shows as empty.
  return (
    <Card
      data-testid="details-header"
      sx={{ p: '10px', borderRadius: '10px', color, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {pair(['Work Order', text(r?.workOrder)], ['Date of Travel', dayOf(r?.travelDate)])}
      {pair(['Mode of Travel', c.convertTravelmode(r?.modeOfTravel) ?? ''], ['Project', text(r?.project)])}
      <Stacked label="Purpose Of Travel">
        {names.length > 0 ? (
          <Box
            data-testid="purpose-chip"
            sx={{ alignSelf: 'flex-start', bgcolor: '#3f51b5', borderRadius: '4px', p: '10px' }}
          >
            <KvText text={purposeLine(names)} textStyle={{ fontSize: 14, color: '#ffffff' }} />
          </Box>
        ) : null}
      </Stacked>
      <Beside testId="travel-remarks" label="Travel Remarks" value={text(r?.scheduleRemarks)} />
      <Beside
        testId="accommodation-remarks"
        label="Accommodation Remarks"
        value={text(r?.accommodationRemarks)}
      />
      <Beside
        testId="miscellaneous-remarks"
        label="Miscellaneous Remarks"
        value={orIfAbsent(r?.miscellaneousRemarks, '-')}
      />
    </Card>
  );
});

const RemarksBox = observer(function RemarksBox({ c }: { c: TravelDetailsReportController }) {
  // The hook stands before the early return because React requires the same hooks in the same
  // order on each render. Moved below it, the count would change as soon as the remark flag did.
  const color = useCardTextColor();
  // The controller replaces the remark list before it sets this flag, so once the flag has turned
  // true the rows are already there.
  if (!c.hasManagerRemark.value) return null;
  // The label is looked up with its colon and trailing space, so a translation entry has to be
  // keyed by that exact text. Label and value share the width 2 to 6.
  const line = (label: string, value: string) => (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 2 }}>
        <KvText text={tr(label)} textStyle={{ fontWeight: 700, color: 'inherit' }} />
      </Box>
      <Box sx={{ flex: 6, minWidth: 0, overflowWrap: 'anywhere' }}>
        <KvText text={value} textStyle={{ color: 'inherit' }} />
      </Box>
    </Box>
  );
  // A fixed 130px box that scrolls inside the page's own scrolling column; tabIndex makes it
  // reachable by keyboard. Nothing is filtered here: once the box is shown, each row in
  // managerRemarks gets a card.
  return (
    <Box
      data-testid="manager-remarks"
      role="region"
      aria-label={tr('Manager Remarks')}
      tabIndex={0}
      sx={{ height: 130, p: '5px', overflowY: 'auto' }}
    >
      {c.managerRemarks.map(managerRemarkRowOf).map((m, i) => (
        <Card
          key={i}
          data-testid="manager-remark"
          sx={{ p: '10px', m: '9px', color, display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          {line('Manager Name : ', `${text(m.leaderName)} (${text(m.leaderCode)})`)}
          {line('Manager Remark : ', text(m.managerNote))}
        </Card>
      ))}
    </Box>
  );
});

/**
 * Reads the same field as the reimbursement summary, but for display alone: no number is made of
 * it and no 0 is put in for a missing advance.
 */
const advanceOfFirst = (c: TravelDetailsReportController) => {
  const first = c.approvalRows?.[0];
  return first === undefined ? undefined : requestHeaderOf(first).travelAdvance;
};

/** The request view: one scrolling column on the page's background. */
export const TravelDetailsRequestView = observer(function TravelDetailsRequestView({
  c,
}: {
  c: TravelDetailsReportController;
}) {
  const color = useCardTextColor();
  // The sections are rebuilt on each render, which picks up the current tint. The nested selector
  // removes the side margins of accordions that are direct children of this box, so they line up
  // with the header card. When RemarksBox returns null, its wrapper and top margin remain.
  return (
    <Box
      data-testid="travel-details-request"
      sx={{ height: '100%', overflowY: 'auto', p: '10px', bgcolor: 'background.default' }}
    >
      <Box sx={{ maxWidth: 900, mx: 'auto' }}>
        <HeaderCard c={c} />
        <Box sx={{ '& > .MuiAccordion-root': { mx: 0 } }}>
          <TravelRequestSections sections={requestSections(c)} openKey={0} />
        </Box>
        <Box data-testid="travel-advance" sx={{ mt: '15px', textAlign: 'center', color }}>
          <span style={{ fontSize: 15 }}>{tr('Total Travel Advance :')} </span>
          <span style={{ fontSize: 15, fontWeight: 700 }}>{text(advanceOfFirst(c))}</span>
        </Box>
        <Box sx={{ mt: '15px' }}>
          <RemarksBox c={c} />
        </Box>
      </Box>
    </Box>
  );
});

/** As the frame calls it. */
export const loadUI = (c: TravelDetailsReportController) => <TravelDetailsRequestView c={c} />;
