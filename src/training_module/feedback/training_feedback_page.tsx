/*
 * Draws the employee's training feedback as a list of cards with one Save button below. The
 * controller supplies the rows, feedbackRow turns them into display texts, and a row without
 * feedback gets a text field whose typing goes back to the controller by row index. Save posts
 * what the controller has gathered, and the reload after it brings fresh rows. Because of that
 * index, the cards and the controller's entries have to stay in the same order.
 */
import { Box, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, useController, retryFirstLoad, tr } from '@/facility';
import { LabelValue, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TrainingFeedbackController } from './training_feedback_controller';
import { feedbackRow } from './feedback_api';
import { CARD_SX, TrainingCardList } from '@/training_module/common/training_card_list';

export const TrainingFeedbackPage = observer(function TrainingFeedbackPage() {
  const c = useController(TrainingFeedbackController);
  // Spread during the observer's own render, so that replacing the list draws the page again.
  const rows = [...c.feedbackRows];
  const cards = rows.map(feedbackRow);
  // Read here because the card callback may run while TrainingCardList renders, outside this
  // observer's tracking. It is part of each text field's key: the fields are uncontrolled, so a
  // change from "1-0" to "2-0" mounts a new field with the controller's current text instead of
  // keeping the old typing.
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
      <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
        {() => (
          <>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <TrainingCardList
                rows={rows.map((r) => Object.fromEntries(r))}
                card={(i) => {
                  const row = cards[i];
                  // An index without a card draws nothing.
                  if (!row) return null;
                  // Empty text opens a field to type in; a value such as "Good" is shown as plain
                  // text and cannot be edited.
                  const given = row.employeeFeedback;
                  return (
                    <Box sx={CARD_SX}>
                      <LabelValue label="Trainer Code" value={row.trainerCode} />
                      <LabelValue label="Trainer Name" value={row.trainerName} />
                      <LabelValue label={tr('Training Name')} value={row.trainingName} />
                      <LabelValue label="Training Status" value={row.trainingStatus} />
                      <LabelValue label="Trainer Rating" value={row.trainerRating} />
                      <LabelValue label="TrainerFeedBack" value={row.trainerFeedback} />
                      <LabelValue
                        label="Employee FeedBack"
                        value={
                          given === '' ? (
                            <TextField
                              key={`${revision}-${i}`}
                              size="small"
                              defaultValue={c.typedFeedback(i)}
                              slotProps={{
                                htmlInput: { 'aria-label': `Employee FeedBack ${row.trainingName}` },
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
                text={tr('Save')}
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
