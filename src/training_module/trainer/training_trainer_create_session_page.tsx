/*
 * Draws the trainer's form for creating a training session, and a sheet of earlier entries that
 * can be deleted. Values, lists and guards live in the controller, which the page looks up once
 * and passes down; the components here keep no state of their own. The page shows the form through
 * a state wrapper that also offers a retry of the first load. Edits go straight to the controller,
 * and saving and deleting are its methods, started in the background from button presses.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, Dialogs, background, tr, useController, retryFirstLoad } from '@/facility';
import { DMY, serverDay } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { KvDropdownFormField, KvIconCheckbox, KvListSheet, KvText, KvTextFormField } from '@/kestrava_ui_kit';
import {
  DateRow,
  FormColumn,
  LabelValue,
  StateBody,
  TimeRow,
  WideButton,
} from '@/kestrava_ui_kit/forms/form_layout';
import {
  TrainingTrainerCreateSessionController,
  type SessionEntry,
} from './training_trainer_create_session_controller';
import { timeText } from './training_trainer_create_session_rules';
import { CARD_SX, shown } from '@/training_module/common/training_card_list';

/** An entry's day as written, whatever zone the server put on its midnight. */
export const dayText = (v: unknown) => {
  // A value that serverDay cannot read gives an empty text, so the card keeps its row with a blank
  // value.
  const d = serverDay(v);
  return d ? formatDate(d, DMY) : '';
};

/**
 * The map runs from name to id, as the dropdown needs it, so finding a name means walking the
 * entries. The match is strict: id 2 finds Board Room, the text "2" does not. An unknown id gives
 * an empty text.
 */
function locationName(c: TrainingTrainerCreateSessionController, id: unknown): string {
  for (const [name, value] of c.locationMap) if (value === id) return name;
  return '';
}

/**
 * The controller receives the question as a callback and decides when to ask it; the dialog
 * answers true for DELETE and false for CANCEL.
 */
function deleteCreateSession(c: TrainingTrainerCreateSessionController, entry: SessionEntry): void {
  background(
    c.confirmAndDelete(entry, () =>
      Dialogs.show<boolean>((close) => (
        <div data-testid="confirm-session-delete">
          <DialogTitle component="div">
            <KvText text={tr('Confirm')} />
          </DialogTitle>
          <DialogContent>
            <KvText text={tr('Are you sure you wish to delete this item?')} />
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(true)}>DELETE</Button>
            <Button onClick={() => close(false)}>CANCEL</Button>
          </DialogActions>
        </div>
      )),
    ),
    'delete session entry',
  );
}

const EntriesSheet = observer(function EntriesSheet({
  c,
  close,
}: {
  c: TrainingTrainerCreateSessionController;
  close: () => void;
}) {
  // Copying the list while rendering makes this observer depend on its entries, so the open sheet
  // redraws when the controller changes them. The cards below index the same copy that is passed
  // as rows.
  const rows = [...c.previousSessionEntryList];
  return (
    <KvListSheet
      testId="previous-entries"
      title={tr('Previous Entries')}
      close={close}
      inset={{ p: 1.25 }}
      rows={rows}
      card={(i) => {
        const e = rows[i];
        // An index past the end of the copy draws nothing.
        if (!e) return null;
        // Hours and minutes are padded, so 9 and 5 read "09 : 05". The compulsory flag is compared
        // without regard to case: "true" and "TRUE" both show True, anything else False.
        return (
          <Box sx={{ ...CARD_SX, borderRadius: '8px' }}>
            <LabelValue label={tr('Training Name')} value={shown(e.TrainingName)} />
            <LabelValue label={tr('Description')} value={shown(e.Description)} />
            <LabelValue label={tr('From Date')} value={dayText(e.FromDate)} />
            <LabelValue label={tr('To Date')} value={dayText(e.ToDate)} />
            <LabelValue label="From Time" value={timeText(e.StartHour, e.StartMinutes)} />
            <LabelValue label="To Time" value={timeText(e.EndtHour, e.EndMinutes)} />
            <LabelValue
              label="Compulsory"
              value={shown(e.IsCompulsory).toUpperCase() === 'TRUE' ? 'True' : 'False'}
            />
            <LabelValue label={tr('Location')} value={locationName(c, e.LocationId)} />
            <WideButton text={tr('Delete')} guard={c.deleting} onPressed={() => deleteCreateSession(c, e)} />
          </Box>
        );
      }}
    />
  );
});

/**
 * Sends no request itself: the sheet shows the entries the controller already holds.
 */
export function previousEntriesBtnTapped(c: TrainingTrainerCreateSessionController): void {
  background(
    BottomSheet.show((close) => <EntriesSheet c={c} close={() => close()} />),
    'previous entries',
  );
}

/**
 * Dropdown values are turned into numbers because the form's checks treat a training or location
 * id of 0 as not chosen. Both maps are copied during render, which ties the form to their entries.
 * The compulsory flag is a text, and the box is ticked whenever it is not empty. The To Date
 * picker also receives the From Date field through openOn.
 */
const SessionForm = observer(function SessionForm({ c }: { c: TrainingTrainerCreateSessionController }) {
  return (
    <FormColumn testId="create-session">
      <KvDropdownFormField
        label={tr('Training Name')}
        value={c.selectedTrainingId.value}
        items={new Map(c.trainingMap)}
        isRequired
        onChanged={(v) => (c.selectedTrainingId.value = Number(v))}
      />
      <KvTextFormField
        fieldLabel={tr('Session Description *')}
        controller={c.descriptionController}
        isRequired
      />
      <DateRow
        label={tr('From Date *')}
        field={c.fromDateController}
        onPicked={(t, k, d) => c.onFromDateSubmitted(t, k, d)}
      />
      <DateRow
        label={tr('To Date *')}
        field={c.toDateController}
        openOn={c.fromDateController}
        onPicked={(t, k, d) => c.onToDateSubmitted(t, k, d)}
      />
      <TimeRow
        row={[
          'Start Time *',
          ['Start Hour', c.startHourController],
          ['Start Minute', c.startMinuteController],
        ]}
        onTyped={(t, f, m) => c.validateMinuteSecondTextField(t, f, m)}
      />
      <TimeRow
        row={['End Time *', ['End Hour', c.endHourController], ['End Minute', c.endMinuteController]]}
        onTyped={(t, f, m) => c.validateMinuteSecondTextField(t, f, m)}
      />
      <KvDropdownFormField
        label={tr('Training Location *')}
        value={c.selectedTrainingLocation.value}
        items={new Map(c.locationMap)}
        isRequired
        onChanged={(v) => (c.selectedTrainingLocation.value = Number(v))}
      />
      <Box sx={{ display: 'flex' }}>
        <KvIconCheckbox
          icon={CheckBoxOutlineBlank}
          value={c.compulsoryFlag.value !== ''}
          label={tr('Is Compulsory')}
          labelStyle={{ fontWeight: 600, color: 'inherit' }}
          labelFirst
          onChanged={(v) => c.isCompulsoryClicked(v)}
        />
      </Box>
      <WideButton
        text={tr('Save')}
        guard={c.saving}
        onPressed={() => background(c.saveTrainingSessionBtnTapped(), 'create session')}
      />
      <WideButton text={tr('Previous Entries')} onPressed={() => previousEntriesBtnTapped(c)} />
    </FormColumn>
  );
});

export const TrainingTrainerCreateSessionPage = observer(function TrainingTrainerCreateSessionPage() {
  // The same controller instance goes to the retry and to the form, so what a retry loads is what
  // the form shows.
  const c = useController(TrainingTrainerCreateSessionController);
  // The form is passed as a function, so it is not built until StateBody calls for it.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
        {() => <SessionForm c={c} />}
      </StateBody>
    </Box>
  );
});
