// The calendar screen: the two boxes, the month grid with one dot per event, and the selected day's panel.
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, ButtonBase } from '@mui/material';
import { Spinner } from '@/kestrava_ui_kit/forms/form_layout';
import { observer } from 'mobx-react-lite';
import { Nav, background, tr, useController } from '@/facility';
import {
  KvButton,
  KvCalendar,
  KvIconCheckbox,
  KvText,
  useWindowWidth,
  type CalendarEvent,
  readableFill,
} from '@/kestrava_ui_kit';
import { CalendarController } from './calendar_controller';
import { dayBlocks, type DayBlock } from './calendar_rules';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

const WHITE = '#ffffff';
const RED = '#ff1744';

/**
 * Draws one grid cell's dots, in the order of its event list. The list index is the key because
 * two events of a day can have the same title and colour. Dots that don't fit on one line wrap on
 * to the next.
 */
function Markers({ events }: { events: readonly CalendarEvent[] }) {
  return (
    <span data-testid="day-markers" style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
      {events.map((e, i) => (
        // A dot tells its event by colour alone: its name says it to a screen reader.
        <span
          key={i}
          className="calendar-dot"
          role="img"
          aria-label={e.title}
          style={{ width: 8, height: 8, margin: '0 1px', borderRadius: '50%', backgroundColor: e.color }}
        />
      ))}
    </span>
  );
}

/**
 * The box and its text are two separate controls. A click on the box passes the new value to
 * onChanged, while a click on the text calls onLabel with no value, so what the text does is left
 * to the caller.
 */
function Box2({
  label,
  value,
  onChanged,
  onLabel,
  width,
}: {
  label: string;
  value: boolean;
  onChanged: (v: boolean) => void;
  onLabel: () => void;
  /**
   * In pixels. With flexShrink at 0 the pair keeps this width, and the row around it scrolls
   * sideways instead of squeezing the labels.
   */
  width: number;
}) {
  return (
    <Box sx={{ width, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
      <KvIconCheckbox icon={CheckBoxOutlineBlank} value={value} onChanged={onChanged} ariaLabel={tr(label)} />
      <ButtonBase onClick={onLabel} sx={{ borderRadius: 1, px: 0.5 }}>
        <KvText text={tr(label)} textStyle={{ color: 'inherit' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Only an in/out block carries the button. The parent supplies onRegularize without a day or
 * event, so a block doesn't tell the controller which one was pressed.
 */
function Block({ block, onRegularize }: { block: DayBlock; onRegularize: () => void }) {
  // The fill is worked out from the block's colour and the white text together, since a leave's
  // colour comes from its row and can be as light as "#FFFFFF".
  const frame = {
    mt: '10px',
    borderRadius: '8px',
    bgcolor: readableFill(block.color, WHITE),
    color: WHITE,
    p: 1.5,
  } as const;
  // This test also narrows the union: range, worked, shift and short exist only on the kind drawn
  // below it.
  if (block.kind === 'plain') {
    return (
      <Box data-testid="day-block" sx={frame}>
        <KvText text={block.title} textStyle={{ color: WHITE }} />
      </Box>
    );
  }
  // A "09:30:17:00" entry against a 540-minute shift reads "09:30-17:00 [Hrs: 07:30 of 09:00]",
  // with 07:30 in red. The fixed pieces are written as string expressions because JSX drops the
  // blanks next to a line break.
  return (
    <Box data-testid="day-block" sx={{ ...frame, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 2, minWidth: 0 }} data-testid="in-out-text">
        {block.titleOnly ? (
          <span>{block.title}</span>
        ) : (
          <span>
            {block.range}
            {' [Hrs: '}
            <b data-testid="worked" style={{ color: block.short ? RED : WHITE }}>
              {block.worked}
            </b>
            {' of '}
            {block.shift}
            {']'}
          </span>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <KvButton
          text="Regularize"
          textStyle={{ color: WHITE }}
          buttonStyle={{ height: 40, bgcolor: 'rgba(0,0,0,0.35)' }}
          onPressed={onRegularize}
        />
      </Box>
    </Box>
  );
}

/**
 * An observer of its own, so a change of the shift or of the selected events read here can redraw
 * the panel without the whole page.
 */
const DayPanel = observer(function DayPanel({ c }: { c: CalendarController }) {
  // The blocks are worked out again on each render and nothing is cached. While the shift's
  // minutes are null, no block counts as short.
  const blocks = dayBlocks(c.selectedEvents, {
    minutes: c.shiftMinutes.value,
    text: c.shiftDurationText.value,
  });
  return (
    <Box data-testid="day-panel">
      {blocks.map((b, i) => (
        <Block key={i} block={b} onRegularize={() => background(c.regularize(), 'regularize')} />
      ))}
    </Box>
  );
});

/**
 * Both hooks run before the loading return. React needs the same hooks in the same order on each
 * render, so a new hook must go above that return too.
 */
export const CalendarPage = observer(function CalendarPage() {
  const c = useController(CalendarController);
  // Capped so the two boxes don't spread on a wide window: at 1024 or more each gets 1024 / 2 - 8
  // = 504 pixels.
  const width = Math.min(useWindowWidth(), 1024);
  if (c.isLoading) {
    return <Spinner />;
  }
  // Reading every day's list here redraws the grid when events arrive (the grid itself is no observer).
  void Array.from(c.eventsByDay.values());
  return (
    <Box
      data-testid="calendar"
      sx={{
        overflowY: 'auto',
        height: '100%',
        p: 1,
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <BackRow
        onBack={() => Nav.back()}
        color="inherit"
        title={tr('Calendar')}
        titleStyle={{ fontWeight: 700, fontSize: 18, color: 'inherit' }}
      />
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        <Box2
          label="On Duty"
          value={c.onDutyCheck.value}
          onChanged={(v) => c.onDutyCheckClicked(v)}
          onLabel={() => c.onDutyLabelTapped()}
          width={width / 2 - 8}
        />
        <Box2
          label="Permission"
          value={c.permissionCheck.value}
          onChanged={(v) => c.permissionCheckClicked(v)}
          onLabel={() => c.permissionLabelTapped()}
          width={width / 2 - 8}
        />
      </Box>
      <KvCalendar
        firstDay={c.firstDay}
        lastDay={c.lastDay}
        focusedDay={c.focusedDay.value}
        selectedDay={c.selectedDay.value}
        rangeStartDay={c.rangeStart.value}
        rangeEndDay={c.rangeEnd.value}
        calendarFormat={c.calendarFormat.value}
        rangeSelectionMode={c.rangeSelectionMode.value}
        eventLoader={(day) => c.getEventsForDay(day)}
        calendarBuilders={{ markerBuilder: (_day, events) => <Markers events={events} /> }}
        onDaySelected={(selected, focused) => c.onDaySelected(selected, focused)}
        onFormatChanged={(f) => c.onFormatChanged(f)}
        onPageChanged={(d) => background(c.onPageChanged(d), 'calendar page change')}
      />
      <Box sx={{ height: 20 }} />
      <DayPanel c={c} />
    </Box>
  );
});
