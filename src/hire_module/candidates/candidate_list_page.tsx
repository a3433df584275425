// The candidates tab: the paged cards, the filter button and its sheet, and the scheduling sheet.
import Close from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dialogs, background, openBottomSheet, tr, useController } from '@/facility';
import {
  KvButton,
  KvDate,
  KvDateTimeType,
  KvDialog,
  KvDropdownFormField,
  KvFileUpload,
  KvTagTextField,
  KvText,
  KvTextFormField,
  TextEditingController,
  useWindowWidth,
} from '@/kestrava_ui_kit';
import { showDateRangeFilterSheet } from '@/kestrava_ui_kit/widgets/approval/kv_date_range_filter_sheet';
import { reasonDialogInset } from '@/kestrava_ui_kit/widgets/approval/kv_reason_dialog';
import { CandidateListController } from './candidate_list_controller';
import { candidateRow, type CandidateRow } from '@/hire_module/common/candidate_models';
import { chipRow } from '@/hire_module/common/filter_options';
import { FilteredListTab, RecruitingCards } from '@/hire_module/common/recruiting_lists';
import { CandidateCard, type CandidateCardActions } from './candidate_cards';
import { candidateSheets } from './candidate_detail_sheets';

/**
 * Upper bound shared by the date field and both time fields of the scheduling sheet. Months count
 * from zero in this constructor, so the value is 1 January 2100, local time.
 */
const LAST_DATE = new Date(2100, 0, 1);

/**
 * An observer of its own, because it is drawn inside the filter sheet, outside the page's render.
 * It reads the scope and its choices itself, so a new choice redraws the dropdown while the sheet
 * is open.
 */
const ScopeDropdown = observer(function ScopeDropdown({ c }: { c: CandidateListController }) {
  return (
    <KvDropdownFormField
      label={null}
      accessibleName={tr('Candidates')}
      value={c.roleWiseCandidate.value}
      items={new Map(c.scopeChoices)}
      onChanged={(v) => background(c.changeScope(String(v)), 'candidates: scope')}
    />
  );
});

/**
 * Joins two owners behind one sheet: the model and the chip rows come from the filters object,
 * while the scope dropdown and the search go to the list controller. It is a plain function, so it
 * must not use hooks; whatever has to redraw is passed as a function or a component.
 */
function openFilter(c: CandidateListController) {
  const f = c.filters;
  // The dates are the filters'; the search is the list's.
  const model = {
    fromDateController: f.fromDateController,
    toDateController: f.toDateController,
    // Wrapped in arrows so that the methods keep their `this` when the sheet calls them detached
    // from the filters object.
    onFromDateSubmitted: (t: string, k: KvDateTimeType, d: Date) => f.onFromDateSubmitted(t, k, d),
    onToDateSubmitted: (t: string, k: KvDateTimeType, d: Date) => f.onToDateSubmitted(t, k, d),
    searchBtnPressed: () => c.searchBtnPressed(),
  };
  showDateRangeFilterSheet(model, {
    leading: () => <ScopeDropdown c={c} />,
    tagRows: [
      chipRow(f, 'Filter by Job', 'filterjob', () => f.jobFilterChips),
      chipRow(f, 'Filter by Stage', 'filterstage', () => f.stageFilterChips),
      chipRow(f, 'Filter by Evaluations', 'filterevaluations', () => f.evaluationFilterChips),
      chipRow(f, 'Source', 'filtersource', () => f.sourceFilterChips),
    ],
    // Both clear callbacks call the same method and differ just in the string they pass, so that
    // string is what tells the two dates apart.
    onClearFrom: () => f.onToDateRemove('FROMDATE'),
    onClearTo: () => f.onToDateRemove('TODATE'),
    searchLabel: tr('Search'),
    title: tr('Filter'),
  });
}

/**
 * Runs one card look-up under the controller's loader. The controller hands `close` to the work,
 * which passes it on to the look-up, so the look-up itself can end the loader. Nothing is returned
 * to the card; the promise goes to `background` with a label.
 */
function withLoader(c: CandidateListController, work: (close: () => void) => Promise<void>) {
  background(c.withLoader(work), 'candidate look-up');
}

/**
 * The file picker opened from the scheduling sheet. The picked files are kept in the mail form,
 * not here, so they outlive the dialog and the sheet can show their names.
 */
function AttachmentDialog({ c, close }: { c: CandidateListController; close: () => void }) {
  const inset = reasonDialogInset(useWindowWidth(), 25);
  return (
    <Box sx={{ m: `${inset}px` }} data-testid="attachment-dialog">
      <KvDialog
        backgroundColor="#ffffff"
        insetAnimationDuration={2000}
        builder={() => (
          <KvFileUpload
            buttonText={tr('Choose File')}
            onFilesPicked={(files) => {
              close();
              // Each pick replaces the one before it: the mail form overwrites both the stored
              // file and the shown names, and an empty pick resets them to null and an empty text.
              c.mail.onPressed(files);
            }}
          />
        )}
      />
    </Box>
  );
}

/**
 * Edits the mail form held by the controller; just the two text controllers are local. Since the
 * fields live outside the component, they keep their values after it unmounts, and `openSchedule`
 * has to clear them before the next candidate.
 */
const ScheduleSheet = observer(function ScheduleSheet({
  c,
  row,
  close,
}: {
  c: CandidateListController;
  /**
   * The row captured at opening. Its candidate and job ids go out with the mail, so a list reload
   * behind the sheet does not change whom the invitation is for.
   */
  row: CandidateRow;
  close: () => void;
}) {
  const [typed] = useState(() => new TextEditingController(' '));
  // Seeded once, on the first render, so the address must be in the mail form before the sheet
  // opens. After that the text flows one way, from typing into `emailId`; a later change of
  // `emailId` elsewhere would not show in the field.
  const [email] = useState(() => new TextEditingController(c.mail.emailId.value));
  const headline = useTheme().palette.text.primary;
  // Lends the sheet's close function to the mail form, which calls it after the mail has been
  // sent. A failed check, a time clash or a failed send leaves the sheet open with its entries.
  useEffect(() => {
    c.mail.closeSchedule = close;
    return () => {
      // Clears the field just when it still holds this sheet's own function. If another sheet has
      // registered in the meantime, clearing blindly would leave that one unable to close after
      // its send.
      if (c.mail.closeSchedule === close) c.mail.closeSchedule = null;
    };
  }, [c, close]);
  const today = new Date();
  // Sets the lower bound to the start of the local day. At 15:40 the untouched value would be
  // later than today's midnight, so a picked date carrying 00:00 would fall before it.
  today.setHours(0, 0, 0, 0);
  return (
    <Box
      data-testid="schedule-interview"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxHeight: '90vh', overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <KvText
            text={tr('Schedule an Interview')}
            overlayTitle
            textAlign="center"
            textStyle={{ fontSize: 18 }}
          />
        </Box>
        <IconButton aria-label={tr('Close')} onClick={close}>
          <Close />
        </IconButton>
      </Box>
      <KvDropdownFormField
        label={tr('Select Interview Type')}
        value={c.mail.interviewType.value}
        items={c.mail.interviewTypes}
        onChanged={(v) => (c.mail.interviewType.value = String(v))}
      />
      <KvDropdownFormField
        label={tr('Select Email')}
        value={c.mail.emailTemplateId.value}
        items={new Map(c.mail.emailTemplateNames)}
        onChanged={(v) => background(c.mail.getEmailTempleteById(String(v)), 'template')}
      />
      <KvDate
        type={KvDateTimeType.DATE}
        label={tr('Date')}
        dateTextEditingController={c.mail.interviewDateController}
        entryDate={c.mail.interviewDate.value}
        firstDate={today}
        lastDate={LAST_DATE}
        onChanged={(t, k, d) => c.mail.scheduleInterviewDate(t, k, d)}
      />
      <Box sx={{ display: 'flex', gap: 2 }}>
        {(
          [
            ['Start Time', c.mail.startTimeController, c.mail.scheduleInterviewStartTime],
            ['End Time', c.mail.endTimeController, c.mail.scheduleInterviewEndTime],
          ] as const
        ).map(([label, controller, picked]) => (
          <Box key={label} sx={{ flex: 1 }}>
            <KvDate
              type={KvDateTimeType.TIME}
              timefieldLabel={tr(label)}
              timeTextEditingController={controller}
              firstDate={today}
              lastDate={LAST_DATE}
              onChanged={(t, k, d) => picked.call(c.mail, t, k, d)}
            />
          </Box>
        ))}
      </Box>
      <KvTagTextField
        ismultiSelect
        isLabelInside
        label={tr('Select Manager')}
        labelfontsize={18}
        textColor={headline}
        isRequired={false}
        displayKeys={{ Code: 'Code', FName: 'FName' }}
        controller={typed}
        selectedTaglist={[...c.mail.selectedInterviewers]}
        suggestionHandler={(t) => c.mail.getSuggestions(t)}
        onTagSelected={(r) => c.mail.setselectedLookupDataValues(r as never)}
        onTagDeleted={(r) => c.mail.onDeleteHandler(r as never)}
      />
      <KvDropdownFormField
        label={tr('Recruitment Location')}
        value={c.mail.locationId.value}
        items={new Map(c.mail.locationNames)}
        onChanged={(v) => (c.mail.locationId.value = String(v))}
      />
      <KvText text={tr('Choose Attachment')} textStyle={{ fontWeight: 700 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <KvButton
          text={tr('Choose File')}
          onPressed={() => void Dialogs.show((done) => <AttachmentDialog c={c} close={() => done()} />)}
        />
        <KvText text={c.mail.attachmentNames.value} />
      </Box>
      <KvText text={tr('Email Id')} textStyle={{ fontWeight: 700 }} />
      <KvTextFormField
        fieldLabel={tr('Email Id')}
        labeltextStyle={{ color: headline }}
        controller={email}
        maxLines={1}
        onChangeHandler={(t) => c.mail.emaildefaultValue(t)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KvButton
          text={tr('Send Email')}
          onPressed={() => background(c.mail.sendEmail(row.candidateId, row.jobId), 'send interview mail')}
        />
      </Box>
    </Box>
  );
});

/**
 * The order matters: clearing empties the address too, so the candidate's address is set after it,
 * and both come before the sheet, which copies the address on its first render. A null address
 * becomes an empty text.
 */
function openSchedule(c: CandidateListController, row: CandidateRow) {
  c.mail.clearSchedule();
  c.mail.emaildefaultValue(row.email);
  // Both ways of dismissing are switched off, so a stray tap or a back step does not drop a
  // half-filled invitation. The sheet goes by its Close button or after a successful send.
  openBottomSheet((close) => <ScheduleSheet c={c} row={row} close={() => close()} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
}

/**
 * Turns the candidate list into cards and wires each card's buttons to the controller. Reading the
 * observable list here lets a reload or a further page redraw the rows without the page component
 * having to read the list.
 */
const CandidateRows = observer(function CandidateRows({ c }: { c: CandidateListController }) {
  const rows = c.returnMapofList(c.candidateList);
  // Built from the same list in the same render as `rows`, because keys and cards are looked up by
  // index: position i must mean the same application in both.
  const cards = c.candidateList.map(candidateRow);
  const actions: CandidateCardActions = {
    open: (row) => c.openCandidate(row),
    // Whether a card is open is asked of the controller rather than kept in the card, so it
    // survives redraws. A reload brings new records, so the answer must not depend on the identity
    // of the row object.
    isExpanded: (row) => c.isCardOpen(row),
    expanded: (row, open) => c.setCardOpen(row, open),
    // Education is looked up by candidate alone, while the next two also pass the job. For
    // candidate 901 with jobs 31 and 32, both cards ask for the same education but for separate
    // work experience and additional info.
    education: (row) => withLoader(c, (close) => c.getEducationList(row.candidateId, close)),
    workExperience: (row) =>
      withLoader(c, (close) => c.getWokExperienceList(row.candidateId, row.jobId, close)),
    additionalInfo: (row) =>
      withLoader(c, (close) => c.getAdditionalInfoList(row.candidateId, row.jobId, close)),
    schedule: (row) => openSchedule(c, row),
  };
  return (
    <RecruitingCards
      rows={rows}
      keys={cards.map((r) => r.key)}
      card={(i) => (
        // The cards stand 10 apart; padding, so the list's measure of a row includes the gap.
        <Box sx={{ py: '5px' }}>
          <CandidateCard row={cards[i]!} actions={actions} />
        </Box>
      )}
      onEnd={(named) => c.scrollEvent(named)}
    />
  );
});

/** The candidates tab; the filter button stays usable in the error view. */
export const CandidateListPage = observer(function CandidateListPage() {
  const c = useController(CandidateListController);
  // The detail sheets are lent to the controller while the page is mounted. The field is still
  // null during the first render and is null again after unmounting, so code that opens a sheet
  // has to allow for that.
  useEffect(() => {
    c.sheets = candidateSheets;
    return () => {
      c.sheets = null;
    };
  }, [c]);
  // The list is passed as a function, which leaves it to the tab to build the cards when the state
  // calls for them. The filter sheet is likewise a callback handed to the controller, which
  // decides when it is shown.
  return (
    <FilteredListTab
      testId="candidates"
      state={c.state.value}
      list={() => <CandidateRows c={c} />}
      onRetry={() => c.retry()}
      onFilter={() =>
        background(
          c.openFilter(() => openFilter(c)),
          'candidate filter',
        )
      }
    />
  );
});
