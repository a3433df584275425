/*
 * Lists the employee's training feedback, one card a row, with one Save below for the whole list.
 * A row whose feedback is empty gets a text field; a row that has some shows it as plain text.
 * Typing goes to the controller by row position, and Save asks the controller to send what it
 * holds, so the view keeps no form state of its own. A retry after a failed load calls the
 * controller's load again.
 */
import { Box, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, useController } from '@/facility';
import type { JsonObject } from '@/core/json';
import { jsonValueText } from '@/core/utils/format';
import { LabelValue, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TrainingFeedbackController } from '../controllers/training_feedback_controller';
import { CARD_SX, TrainingCardList } from './training_card_list';

/**
 * Reads one field as display text. A missing row, a missing key and a null all become the empty
 * string, which the card below also takes as "no feedback given yet".
 */
const text = (row: JsonObject | undefined, key: string) => {
  const v = row?.get(key);
  return v === undefined || v === null ? '' : jsonValueText(v);
};

export const TrainingFeedbackPage = observer(function TrainingFeedbackPage() {
  const c = useController(TrainingFeedbackController);
  // Copies the list during this render, so the observer sees its changes here and the card
  // callback below works on one fixed set of rows.
  const rows = [...c.feedbackRows];
  // Part of each text field's key. The fields are uncontrolled and read their default only when
  // mounted, so a new load must mount them afresh: row 0 goes from "1-0" to "2-0" and takes the
  // new entry's text. Without it, text typed before a reload would stay on screen.
  const revision = c.loadRevision.value;
  return (
    <Box
      data-testid="feedback"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <StateBody
        state={c.state.value}
        onRetry={() => background(c.getEmployeeFeedBack(), 'training feedback: retry')}
      >
        {() => (
          <>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <TrainingCardList
                rows={rows.map((r) => Object.fromEntries(r))}
                card={(i) => {
                  // The same index picks the row, its entry in the controller and the target of
                  // each change, so rows and entries must keep the same order and length.
                  const row = rows[i];
                  // Decides between field and plain text from the loaded row, not from what is
                  // being typed; the field therefore stays in place while the user writes.
                  const given = text(row, 'EmployeeFeedBack');
                  return (
                    <Box sx={CARD_SX}>
                      <LabelValue label="Trainer Code" value={text(row, 'TrainerCode')} />
                      <LabelValue label="Trainer Name" value={text(row, 'TrainerName')} />
                      <LabelValue label="Training Name" value={text(row, 'TrainingName')} />
                      <LabelValue label="Training Status" value={text(row, 'TrainingStaus')} />
                      <LabelValue label="Trainer Rating" value={text(row, 'TrainerRating')} />
                      <LabelValue label="TrainerFeedBack" value={text(row, 'TrainerFeedBack')} />
                      <LabelValue
                        label="Employee FeedBack"
                        value={
                          given === '' ? (
                            <TextField
                              key={`${revision}-${i}`}
                              size="small"
                              defaultValue={c.feedbackEntries[i]?.get('EmployeeFeedBack') ?? ''}
                              slotProps={{
                                htmlInput: { 'aria-label': `Employee FeedBack ${text(row, 'TrainingName')}` },
                              }}
                              onChange={(e) => c.onChangeTextController(e.target.value, i)}
                            />
                          ) : (
                            given
                          )
                        }
                      />
                    </Box>
                  );
                }}
              />
            </Box>
            <Box sx={{ p: 1.5, maxWidth: 720, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
              <WideButton
                text="Save"
                guard={c.saving}
                onPressed={() => background(c.saveEmployeeFeedBack(), 'feedback save')}
              />
            </Box>
          </>
        )}
      </StateBody>
    </Box>
  );
});
