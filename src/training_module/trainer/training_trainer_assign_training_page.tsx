/*
 * Lists the trainer's enrolments as cards that can be swiped to delete, and uses one bottom sheet
 * for both adding and editing. A tap on a card or on the add button first lets the controller
 * clear or fill its picks, and only then is the sheet shown. The sheet holds no selection itself:
 * it reads and writes the picked employee and training on the controller, which checks and posts
 * them. After a save or delete the controller reloads its list, and the cards are rebuilt from it.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BottomSheet, background, tr, useController, retryFirstLoad } from '@/facility';
import type { EmployeeRow } from '@/core/approval/filter';
import {
  KvDropdownFormField,
  KvFloatingButtonArea,
  KvSheetHeader,
  KvTagTextField,
  KvText,
  TextEditingController,
} from '@/kestrava_ui_kit';
import { StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import {
  TrainingTrainerAssignTrainingController,
  trainingNameOf,
} from './training_trainer_assign_training_controller';
import { CARD_SX, TrainingCardList, shown } from '@/training_module/common/training_card_list';

/**
 * Fields are unknown because rows are cast from plain objects; users convert them first, so a
 * TrainingId of 7 becomes '7' before it is compared with the option ids.
 */
type Row = {
  Id?: unknown;
  EmployeeId?: unknown;
  TrainingId?: unknown;
  TrainerCode?: unknown;
  TrainerFullName?: unknown;
};

const AssignSheet = observer(function AssignSheet({
  c,
  row,
  close,
}: {
  c: TrainingTrainerAssignTrainingController;
  /**
   * Null means add; a row means edit and supplies the enrolment id to send.
   */
  row: Row | null;
  close: () => void;
}) {
  const theme = useTheme();
  // The initializer runs once per mount, so the field keeps the same text controller when a pick
  // redraws the sheet.
  const [field] = useState(() => new TextEditingController(' '));
  const submit = async () => {
    // With no row the id is '0', which makes `assignTrainingFields` leave out hdnEnrollId; a row
    // with Id 12 sends '12'. A failed check or post gives false, so the sheet stays open with its
    // picks.
    if (await c.submit(row ? String(row.Id) : '0')) close();
  };
  // The tag field and the drop-down get plain copies of the controller's list and map, so changes
  // have to go back through the callbacks. Picking an employee replaces the earlier one, and
  // leaving the drop-down at '0' is refused on submit.
  return (
    <Box
      data-testid="assign-training"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minHeight: '50vh' }}
    >
      <KvSheetHeader title={row ? 'Update Training' : 'Add Training'} onClose={close} />
      <KvTagTextField
        ismultiSelect={false}
        isLabelInside
        textColor={theme.palette.text.primary}
        label={tr('Select Employee')}
        isRequired={false}
        displayKeys={{ Code: 'Code', FName: 'FName', LName: 'LName' }}
        onTagDeleted={() => c.onDeleteHandler()}
        onTagSelected={(item) => c.setselectedLookupDataValues(item as EmployeeRow)}
        suggestionHandler={(text) => c.getSuggestions(text)}
        controller={field}
        selectedTaglist={[...c.selectedEmployees]}
      />
      <KvDropdownFormField
        label="select Training"
        value={c.selectedTrainingId.value}
        items={new Map(c.trainingOptions)}
        onChanged={(v) => (c.selectedTrainingId.value = String(v))}
      />
      <WideButton
        text={row ? 'Update' : 'Submit'}
        guard={c.saving}
        onPressed={() => background(submit(), 'assign training submit')}
      />
    </Box>
  );
});

/**
 * The inner `background` is not awaited by `openSheet`, so the sheet guard is released once the
 * sheet has been asked for, not when it closes. Waiting for it would keep the add button disabled
 * for as long as the sheet is open.
 */
function showEditModelBottomSheet(c: TrainingTrainerAssignTrainingController, row: Row | null): void {
  background(
    c.openSheet(row, () =>
      background(
        BottomSheet.show((close) => <AssignSheet c={c} row={row} close={() => close()} />),
        'assign training sheet',
      ),
    ),
    'assign training look-up',
  );
}

/**
 * Flex weights shared by the header and the cards so their columns line up: of 11 parts, the code
 * column takes 3 and each name column 4.
 */
const COLUMNS = [4, 3, 4];

/**
 * `bold` marks the header, whose cells are text keys to translate; card cells are data and are
 * shown as they come. Cells must follow the order of COLUMNS.
 */
function Columns({ cells, bold }: { cells: string[]; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {cells.map((t, i) => (
        <Box key={i} sx={{ flex: COLUMNS[i], minWidth: 0, overflowWrap: 'anywhere' }}>
          <KvText text={bold ? tr(t) : t} textStyle={{ color: 'inherit', fontWeight: bold ? 600 : 400 }} />
        </Box>
      ))}
    </Box>
  );
}

export const TrainingTrainerAssignTrainingPage = observer(function TrainingTrainerAssignTrainingPage() {
  const c = useController(TrainingTrainerAssignTrainingController);
  const enrolments = c.trainingAssign.value.ListEmployeeEnroll ?? [];
  // Rows keep the order of the enrolments, so an index from the card list finds the same record
  // for drawing, editing and deleting.
  const rows = enrolments.map((e) => Object.fromEntries(e.toJson()) as Row);
  // True while an employee look-up runs before a sheet; it disables the add button, while a tap on
  // a card is held back by the guard itself.
  const opening = c.sheetGuard.busy.value;
  return (
    <Box
      data-testid="assign-training-list"
      sx={{
        height: '100%',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <StateBody state={c.state.value} errorText="A error occurred: " onRetry={() => retryFirstLoad(c)}>
        {() => (
          <KvFloatingButtonArea
            button={
              <Fab
                color="primary"
                aria-label="Add Training"
                disabled={opening}
                onClick={() => showEditModelBottomSheet(c, null)}
              >
                <Add />
              </Fab>
            }
          >
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ ...CARD_SX, m: 1 }}>
                <Columns bold cells={['Training Name', 'Employee Code', 'Employee Name']} />
              </Box>
              <Box sx={{ flex: 1, minHeight: 0 }}>
                <TrainingCardList
                  rows={rows}
                  swipeToOption={(list, i) => c.delAssignTraining((list[i] ?? {}) as Row)}
                  swipeConfirmMessageTextWidget={
                    <KvText text={tr('Are you sure you wish to delete this item')} />
                  }
                  swipeConfirmButtonTextWidget={<KvText text={tr('Delete')} />}
                  swipeCancelButtontextWidget={<KvText text={tr('Cancel')} />}
                  swipeSnackBartextWidget={<KvText text={tr('Record Deleted Successfully.')} />}
                  card={(i) => {
                    const r = rows[i];
                    // Skips an index that has no row, which also lets the handlers below rely on
                    // `r` being set.
                    if (!r) return null;
                    // The card shows the training's name by looking its id up in the options:
                    // TrainingId 7 shows the first option whose id is '7'. The controller has
                    // already dropped enrolments whose training is not among them.
                    return (
                      <Box
                        role="button"
                        tabIndex={0}
                        data-testid="enrolment"
                        onClick={() => showEditModelBottomSheet(c, r)}
                        onKeyDown={(e) => {
                          // A Box with a button role gets no keyboard click from the browser, so
                          // Enter is handled here to open the same sheet as a tap.
                          if (e.key === 'Enter') showEditModelBottomSheet(c, r);
                        }}
                        sx={{ ...CARD_SX, cursor: 'pointer' }}
                      >
                        <Columns
                          cells={[
                            trainingNameOf(c.trainingOptions, r.TrainingId),
                            shown(r.TrainerCode),
                            shown(r.TrainerFullName),
                          ]}
                        />
                      </Box>
                    );
                  }}
                />
              </Box>
            </Box>
          </KvFloatingButtonArea>
        )}
      </StateBody>
    </Box>
  );
});
