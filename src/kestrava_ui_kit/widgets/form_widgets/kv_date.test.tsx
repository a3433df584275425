/*
 * Exercises the date and time field through its pickers: a test opens one from its box, taps or
 * turns it, confirms, and then checks the box text, the controller or the arguments of onChanged.
 * One helper mounts the field with default props, and two more carry out a whole date or time
 * pick. The default entry date is 1 March 2024 at noon, so expected days and hours are counted
 * from there. Open dialogs and loaded translations are reset after the tests that may leave them
 * behind.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllOverlays } from '@/facility/overlays';
import { initTranslations } from '@/facility';
import { KvDateTimeType } from '../../models/enums';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvDate, type KvDateProps } from './kv_date';
import { KvForm, KvFormKey } from './kv_form';
import { renderInShell } from './test_host';

// Overlays are closed first, while the tree that opened them is still mounted; a dialog left open
// could also be found by the next test's dialog query.
afterEach(() => {
  closeAllOverlays();
  cleanup();
});

/**
 * Months count from 0, so 2 is March. The noon time is the clock's starting point, and it shows
 * whether a date pick drops the time of day.
 */
const MARCH_1 = new Date(2024, 2, 1, 12, 0);

/**
 * Passed props come last and replace the defaults, null included: a test that passes a null
 * controller still gets dateCtl back, but the field is not connected to it.
 */
function renderDate(props: Partial<KvDateProps> = {}) {
  const onChanged = vi.fn();
  const dateCtl = new TextEditingController();
  const timeCtl = new TextEditingController();
  renderInShell(
    <KvDate
      firstDate={new Date(1920, 0, 1)}
      entryDate={MARCH_1}
      label="From Date"
      lastDate={new Date(2100, 0, 1)}
      onChanged={onChanged}
      type={KvDateTimeType.BOTH}
      dateTextEditingController={dateCtl}
      timeTextEditingController={timeCtl}
      timefieldLabel="In Time"
      {...props}
    />,
  );
  return { onChanged, dateCtl, timeCtl };
}

/**
 * Names given as strings match in full, so day '7' does not also find '17' or '27'. Passing
 * 'Cancel' as the button ends the same steps without confirming.
 */
async function pickDay(day: string, button = 'Ok') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'From Date' }));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('gridcell', { name: day }));
  await user.click(within(dialog).getByRole('button', { name: button }));
}

/** Turns the clock with the keyboard: `hourSteps` and `minuteSteps` up (negative: down), then Ok. */
async function pickTime(hourSteps: number, minuteSteps: number, meridiem?: 'AM' | 'PM') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'In Time' }));
  const dialog = await screen.findByRole('dialog');
  if (meridiem) await user.click(within(dialog).getByRole('button', { name: meridiem }));
  const turn = async (steps: number) => {
    // Looked up again on every turn, because Enter on the hours brings up the minutes with a list
    // of their own.
    const clock = within(dialog).getByRole('listbox');
    act(() => clock.focus());
    const key = steps >= 0 ? '{ArrowUp}' : '{ArrowDown}';
    // Zero steps repeat the key zero times, so just Enter is sent and the shown value is accepted;
    // -5 sends five ArrowDown.
    await user.keyboard(key.repeat(Math.abs(steps)) + '{Enter}');
  };
  // Hours come first because that is the view the clock opens on; the two calls cannot be swapped.
  await turn(hourSteps);
  await turn(minuteSteps);
  await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
}

describe('KvDate date picks', () => {
  test.each([
    ['dd/MM/yyyy', '07/03/2024'],
    ['dd/MM/yyyy HH:mm', '07/03/2024'],
    ['yyyy-MM-dd', '2024-03-07'],
  ])('pattern %s writes %s into the box and reports the midnight date', async (dateFormat, text) => {
    const { onChanged, dateCtl } = renderDate({ dateFormat });
    await pickDay('7');
    expect(dateCtl.text).toBe(text);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The reported date is local midnight of the picked day, although entryDate is at 12:00.
    expect(onChanged).toHaveBeenCalledWith(text, KvDateTimeType.DATE, new Date(2024, 2, 7));
    expect(screen.getByDisplayValue(text)).toBeInTheDocument();
  });

  test('the picker offers only the days from firstDate to lastDate and starts at entryDate', async () => {
    renderDate({
      firstDate: new Date(2024, 2, 5),
      lastDate: new Date(2024, 2, 20),
      entryDate: new Date(2024, 2, 10),
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'From Date' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByRole('gridcell', { name: '4' })).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '21' })).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '20' })).toBeEnabled();
  });

  // The picker opens on the day already chosen (today when none): OK must take it as it stands.
  test.each([
    ['tapping the highlighted day', ['1']],
    ['touching nothing', []],
    ['moving away and back', ['9', '1']],
  ])('OK after %s writes the shown day and closes', async (_how, taps) => {
    const { onChanged, dateCtl } = renderDate({ type: KvDateTimeType.DATE });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'From Date' }));
    const dialog = await screen.findByRole('dialog');
    for (const day of taps) await user.click(within(dialog).getByRole('gridcell', { name: day }));
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dateCtl.text).toBe('2024-03-01');
    // Exactly once: tapping days must not report by itself, even in the case with two taps. The
    // value is midnight, not entryDate's noon.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(
      '2024-03-01',
      KvDateTimeType.DATE,
      new Date(2024, 2, 1),
    );
  });

  test('without an entry date the picker opens on today and OK takes it', async () => {
    const { onChanged } = renderDate({ entryDate: null, type: KvDateTimeType.DATE });
    const today = new Date();
    await pickDay(String(today.getDate()));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The text varies with the day of the run, so only its type is checked; the date is rebuilt
    // without its time to get local midnight.
    expect(onChanged).toHaveBeenCalledWith(
      expect.any(String),
      KvDateTimeType.DATE,
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });

  test('OK on the clock as it opened takes the shown time', async () => {
    const { onChanged, timeCtl } = renderDate({ type: KvDateTimeType.TIME });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'In Time' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(timeCtl.text).toBe('12:00');
    expect(onChanged).toHaveBeenCalledWith('12:00', KvDateTimeType.TIME, new Date(2024, 2, 1, 12, 0));
  });

  test('Cancel changes nothing', async () => {
    const { onChanged, dateCtl } = renderDate();
    // The day is tapped before Cancel, so this shows that a tap alone stays inside the dialog.
    await pickDay('7', 'Cancel');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(dateCtl.text).toBe('');
  });

  test('without a date controller the pick still reaches onChanged and the box stays empty', async () => {
    const { onChanged } = renderDate({ dateTextEditingController: null, type: KvDateTimeType.DATE });
    await pickDay('7');
    expect(onChanged).toHaveBeenCalledWith('2024-03-07', KvDateTimeType.DATE, new Date(2024, 2, 7));
    // The controller is what holds the shown text, so with none there is nowhere for the pick to
    // be written.
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  test('without onChanged a pick writes nothing', async () => {
    const { dateCtl } = renderDate({ onChanged: null });
    await pickDay('7');
    // The missing callback stops the controller write as well as the report, even though a
    // controller is present.
    expect(dateCtl.text).toBe('');
  });

  test('read-only boxes open no picker', async () => {
    renderDate({ isReadOnly: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'From Date' }));
    await user.click(screen.getByRole('button', { name: 'In Time' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('KvDate opens on its box', () => {
  const openDate = async () => {
    await userEvent.setup().click(screen.getByRole('button', { name: 'From Date' }));
    return screen.findByRole('dialog');
  };
  // Reads the day from the timestamp on each selected cell, which includes month and year where
  // the visible name is just a number. Returning a list lets a test demand exactly one selected
  // day.
  const shownDay = (dialog: HTMLElement) =>
    within(dialog)
      .getAllByRole('gridcell')
      .filter((c) => c.getAttribute('aria-selected') === 'true')
      .map((c) => new Date(Number(c.getAttribute('data-timestamp'))));

  // entryDate is 1 March 2024 throughout: a box with a date, or an openOn, must win over it.
  test.each<[string, string, string | undefined, Date | TextEditingController | null, Date]>([
    ['a date in its own pattern', '2024-05-20', undefined, null, new Date(2024, 4, 20)],
    ['a date a caller rewrote as dd/MM/yyyy', '20/05/2024', undefined, null, new Date(2024, 4, 20)],
    ['a date in a dd/MM/yyyy field', '20/05/2024', 'dd/MM/yyyy', null, new Date(2024, 4, 20)],
    [
      'nothing, with an openOn (a To after its From)',
      '',
      undefined,
      new Date(2024, 5, 3),
      new Date(2024, 5, 3),
    ],
    ['a date after its openOn', '2024-05-20', undefined, new Date(2024, 3, 3), new Date(2024, 4, 20)],
    [
      'a date before its openOn (a To before its From)',
      '2024-05-20',
      undefined,
      new Date(2024, 5, 3),
      new Date(2024, 5, 3),
    ],
    [
      'nothing, opening on a From box',
      '',
      'dd/MM/yyyy',
      new TextEditingController('03/06/2024'),
      new Date(2024, 5, 3),
    ],
    ['nothing, and an empty From box', '', 'dd/MM/yyyy', new TextEditingController(''), new Date(2024, 2, 1)],
    ['no date it can read', 'soon', undefined, null, new Date(2024, 2, 1)],
  ])(
    'holding %s, the date picker opens on the day it should',
    async (_what, text, dateFormat, openOn, day) => {
      const { dateCtl, onChanged } = renderDate({ type: KvDateTimeType.DATE, dateFormat, openOn });
      // Filled after mounting and before opening, so the starting day has to follow the box's
      // current text. The cases give this order: a readable date in the box wins unless it is
      // before openOn; then openOn is used, and without either, entryDate. For example, 20 May
      // with an openOn of 3 June opens on 3 June, but with 3 April it stays on 20 May.
      dateCtl.text = text;
      const dialog = await openDate();
      expect(shownDay(dialog)).toEqual([day]);
      await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Ok' }));
      expect(onChanged).toHaveBeenCalledWith(expect.any(String), KvDateTimeType.DATE, day);
    },
  );

  test('opened again after a pick, the picker shows the picked day and Ok keeps it', async () => {
    // With entryDate and openOn both null, the box text is what has to bring back the picked day.
    const { onChanged } = renderDate({ type: KvDateTimeType.DATE, entryDate: null, openOn: null });
    const user = userEvent.setup();
    let dialog = await openDate();
    await user.click(within(dialog).getByRole('button', { name: 'Next month' }));
    const next = new Date();
    // A month index of 12 rolls over to January of the next year, so this also holds in December;
    // day 15 exists in every month.
    const day = new Date(next.getFullYear(), next.getMonth() + 1, 15);
    await user.click(await within(dialog).findByRole('gridcell', { name: '15' }));
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    dialog = await openDate();
    expect(shownDay(dialog)).toEqual([day]);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(onChanged).toHaveBeenLastCalledWith(expect.any(String), KvDateTimeType.DATE, day);
  });

  test('the time picker opens on the time its box holds', async () => {
    const { onChanged, timeCtl } = renderDate({ type: KvDateTimeType.TIME });
    timeCtl.text = '15:30';
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'In Time' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(onChanged).toHaveBeenCalledWith('15:30', KvDateTimeType.TIME, new Date(2024, 2, 1, 15, 30));
  });
});

describe('KvDate picker frame', () => {
  // Translations are set globally, so the Hindi table would otherwise carry over into later tests
  // that look for 'Ok'.
  afterEach(() => initTranslations({}, undefined));

  // The layout's grid places its action bar by the class it hands the slot.
  test.each(['From Date', 'In Time'])(
    'the %s picker’s Cancel and Ok sit in the layout’s action bar',
    async (name) => {
      renderDate();
      await userEvent.setup().click(screen.getByRole('button', { name }));
      const dialog = await screen.findByRole('dialog');
      for (const button of ['Cancel', 'Ok'])
        expect(
          within(dialog).getByRole('button', { name: button }).closest('.MuiPickersLayout-actionBar'),
        ).not.toBeNull();
    },
  );

  test.each([
    ['English', undefined, 'Cancel', 'Ok'],
    ['Hindi', 'hi_IN', 'रद्द करें', 'ठीक है'],
  ])('in %s (%s) the buttons read %s / %s', async (_name, lang, cancel, ok) => {
    // Set before rendering so the buttons are drawn in the wanted language. With no language they
    // keep their English texts, even though a table for hi_IN is loaded.
    initTranslations({ hi_IN: { Cancel: 'रद्द करें', OK: 'ठीक है' } }, lang);
    renderDate();
    await userEvent.setup().click(screen.getByRole('button', { name: 'From Date' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: cancel })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: ok })).toBeInTheDocument();
  });
});

describe('KvDate time picks', () => {
  // The clock starts at entryDate's 12:00; the steps turn it to the wanted hour and minute.
  test.each<[string, string, number, number, 'AM' | 'PM', [number, number]]>([
    ['7:05 in the afternoon', '19:05', -5, 5, 'PM', [19, 5]],
    ['9 in the morning', '09:00', -3, 0, 'AM', [9, 0]],
  ])('%s gives %s on entryDate’s day', async (_name, text, hours, minutes, meridiem, [h, m]) => {
    const { onChanged, timeCtl } = renderDate();
    // From 12:00, five hour steps down give 7 and five minute steps up give 05; PM turns that into
    // 19:05. In the morning case three down give 9, and AM keeps it 09:00.
    await pickTime(hours, minutes, meridiem);
    expect(timeCtl.text).toBe(text);
    expect(onChanged).toHaveBeenCalledWith(text, KvDateTimeType.TIME, new Date(2024, 2, 1, h, m));
  });
});

describe('KvDate boxes', () => {
  test.each([
    [KvDateTimeType.DATE, ['From Date']],
    [KvDateTimeType.TIME, ['In Time']],
    [KvDateTimeType.BOTH, ['From Date', 'In Time']],
  ])('%s shows the boxes %j', (type, names) => {
    renderDate({ type });
    // Lists every button on the screen, so it checks the order of the boxes and that no other one
    // is drawn.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  test('both boxes: the date box is twice as wide as the time box', () => {
    renderDate();
    expect(screen.getByRole('button', { name: 'From Date' })).toHaveStyle({ flexGrow: '2' });
    expect(screen.getByRole('button', { name: 'In Time' })).toHaveStyle({ flexGrow: '1' });
  });

  test('a required pair left empty shows the two-space date message and the time box’s own', () => {
    const formKey = new KvFormKey();
    // The label is omitted here, unlike in renderDate, and its empty place leaves the two spaces
    // in the message. With autovalidate the messages are expected before validate is called.
    renderInShell(
      <KvForm formKey={formKey} autovalidate>
        <KvDate
          firstDate={new Date(1920, 0, 1)}
          entryDate={MARCH_1}
          lastDate={new Date(2100, 0, 1)}
          onChanged={() => {}}
          type={KvDateTimeType.BOTH}
          dateTextEditingController={new TextEditingController()}
          timeTextEditingController={new TextEditingController()}
          timefieldLabel="Out Time"
          isRequired
        />
      </KvForm>,
    );
    // By default the query collapses runs of whitespace in the element's text to one space, so the
    // two-space message could not be matched.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Enter the value for  field', exact)).toBeInTheDocument();
    expect(screen.getByText('Enter the value for Out Time field', exact)).toBeInTheDocument();
    expect(formKey.validate()).toBe(false);
  });
});
