// The job outline tab: a card per opening with its state (tap to change it) and its candidates per stage,
// and the filter sheet.
import ExpandMore from '@mui/icons-material/ExpandMore';
import Archive from '@mui/icons-material/Archive';
import Public from '@mui/icons-material/Public';
import PublicOff from '@mui/icons-material/PublicOff';
import Groups from '@mui/icons-material/Groups';
import HowToReg from '@mui/icons-material/HowToReg';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  ButtonBase,
  Card,
  FormControlLabel,
  Radio,
  RadioGroup,
} from '@mui/material';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { Dialogs, background, tr, useController } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { showDateRangeFilterSheet } from '@/kestrava_ui_kit/widgets/approval/kv_date_range_filter_sheet';
import { JOB_STATES, JobOutLineListController } from './job_out_line_list_controller';
import { jobOutlineRow, type JobOutlineRow } from './job_outline_api';
import { chipRow } from '@/hire_module/common/filter_options';
import { FilteredListTab, RecruitingCards } from '@/hire_module/common/recruiting_lists';

/**
 * Each entry holds a label, a stage key and a colour. The key is what row.badge looks up in both
 * count maps, so a mistyped key raises no error and just shows 0. It is also the React key and
 * part of the test id, so it has to stay unique.
 */
const BADGES: readonly (readonly [string, string, string])[] = [
  ['Source', '1', '#9e9e9e'],
  ['Applied', '2', '#00bcd4'],
  ['Aptitude', '3', '#536dfe'],
  ['Interview', '4', '#9c27b0'],
  ['Offer', '5', '#448aff'],
  ['Hired', '6', '#9ccc65'],
];

/**
 * Any value other than '1' or '2', an empty string included, falls through to Archived. StateIcon
 * in JobCard makes the same choice, so a new state has to be added in both places. The name comes
 * back untranslated and the caller passes it through tr.
 */
export const stateName = (state: string) =>
  state === '1' ? 'UnPublished' : state === '2' ? 'Published' : 'Archived';

/** The chooser, then the confirmation; only "OK" changes the state, without waiting for the reply. */
function changeState(c: JobOutLineListController, jobId: string, current: string) {
  void Dialogs.show((close) => (
    <Box
      data-testid="job-state-chooser"
      sx={{ mx: '30px', bgcolor: 'background.paper', borderRadius: '10px', p: 2 }}
    >
      <Box sx={{ maxHeight: 180, overflowY: 'auto' }}>
        <RadioGroup value={current} aria-label={tr('Job State')}>
          {JOB_STATES.map(([n, name]) => (
            <FormControlLabel
              key={n}
              value={String(n)}
              control={<Radio />}
              label={tr(name)}
              onChange={() => {
                // The entry's number is turned into text because current is a string, and 2 ===
                // '2' would be false. Picking the state the job already has sends nothing and
                // leaves the chooser open.
                if (String(n) === current) return;
                // The chooser goes before the confirmation opens, so the two never stack.
                // Cancelling there therefore returns to the list and not to the chooser.
                close();
                confirm(c, jobId, n);
              }}
            />
          ))}
        </RadioGroup>
      </Box>
    </Box>
  ));
}

/**
 * Takes the state as a number, as changeJobState sends it, while the card holds it as text. For a
 * job in state '2', tapping an entry numbered 1 leads here with state 1, and OK calls
 * saveJobStatus(jobId, 1).
 */
function confirm(c: JobOutLineListController, jobId: string, state: number) {
  void Dialogs.show((close) => (
    <Box
      role="alertdialog"
      aria-label={tr('Confirm')}
      sx={{ bgcolor: 'background.paper', borderRadius: '4px', p: 3, mx: 3 }}
    >
      <KvText text={tr('Are you sure you want to change the state of this Job?')} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => close()}>{tr('Cancel')}</Button>
        <Button
          onClick={() => {
            // Closing does not depend on the reply, so the dialog is gone even if the save fails
            // later.
            close();
            background(c.saveJobStatus(jobId, state), 'job state');
          }}
        >
          {tr('OK')}
        </Button>
      </Box>
    </Box>
  ));
}

/**
 * Every card reads the same jobStatusGuard on the controller, so while it is busy the state button
 * is disabled on all cards, not just on the one being changed. Being an observer, the card redraws
 * when that flag flips.
 */
const JobCard = observer(function JobCard({ row, c }: { row: JobOutlineRow; c: JobOutLineListController }) {
  // Null when the record yields no day, and the card then shows '-'. Otherwise 1 March 2024 reads
  // "01 Mar, 2024", with English month names whatever language tr uses.
  const created = row.created;
  const state = row.jobState;
  const StateIcon = state === '1' ? PublicOff : state === '2' ? Public : Archive;
  return (
    <Card data-testid="job-card" sx={{ borderRadius: '8px', width: '100%', bgcolor: 'background.paper' }}>
      <Box sx={{ display: 'flex', p: 1.5, gap: 1 }}>
        <Box sx={{ flex: 8, minWidth: 0, display: 'flex', gap: 1 }}>
          <Box sx={{ minWidth: 0, width: 170 }}>
            <KvText text={created ? format(created, 'dd MMM, yyyy', { locale: enUS }) : '-'} />
            <KvText text={row.title} maxLines={1} textStyle={{ fontSize: 18, fontWeight: 600 }} />
            <KvText text={row.location} maxLines={2} />
            <KvText text={row.jobType === '1' ? 'Permanent' : 'Part Time'} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
              <Groups sx={{ fontSize: 25 }} aria-label={tr('Positions')} />
              <KvText text={row.positions} />
            </Box>
            <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
              <HowToReg sx={{ fontSize: 25 }} aria-label={tr('Onboarded')} />
              <KvText text={row.onboarded} />
            </Box>
          </Box>
        </Box>
        <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ButtonBase
            aria-label={`${tr('Change state')} ${row.title}`}
            disabled={c.jobStatusGuard.busy.value}
            onClick={() => changeState(c, row.id, state)}
            sx={{ width: 50, height: 50, borderRadius: '50%' }}
          >
            <StateIcon sx={{ fontSize: 40, color: state === '2' ? 'success.main' : 'text.secondary' }} />
          </ButtonBase>
          <KvText text={tr(stateName(state))} />
        </Box>
      </Box>
      <Accordion
        disableGutters
        elevation={0}
        sx={{ '&:before': { display: 'none' }, bgcolor: 'transparent' }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore />}
          aria-label={`${tr('Stages')} ${row.title}`}
          sx={{ minHeight: 32 }}
        >
          <span />
        </AccordionSummary>
        <AccordionDetails>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
            {BADGES.map(([label, key, color]) => (
              <Card
                key={key}
                elevation={8}
                sx={{ display: 'flex', alignItems: 'center', gap: 0.5, p: 0.5, bgcolor: '#ffffff' }}
              >
                <Box
                  data-testid={`badge-${key}`}
                  sx={{
                    width: 30,
                    height: 30,
                    borderRadius: '6px',
                    bgcolor: color,
                    color: '#ffffff',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  {row.badge(key)}
                </Box>
                <KvText text={tr(label)} maxLines={1} textStyle={{ color: '#000000', fontSize: 13 }} />
              </Card>
            ))}
          </Box>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
});

/**
 * Reads the observable list inside its own observer, so a changed list redraws the cards without
 * relying on the page around it to render again.
 */
const JobRows = observer(function JobRows({ c }: { c: JobOutLineListController }) {
  const rows = c.jobRows();
  // Plain rows are rebuilt from the records on each render, so an edited record shows only after
  // this component renders again. The card callback picks by index with cards[i]!, which holds
  // only while the rows given to RecruitingCards match this list in length and order.
  const cards = c.jobOutlineList.map(jobOutlineRow);
  return (
    <RecruitingCards
      rows={rows}
      keys={cards.map((r) => r.id)}
      card={(i) => <JobCard row={cards[i]!} c={c} />}
    />
  );
});

function openFilter(c: JobOutLineListController) {
  // Both employee look-ups below share these display keys, so a change here alters the suggestions
  // of recruiters and hiring managers alike.
  const people = { Code: 'Code', FName: 'FName', LName: 'LName' };
  showDateRangeFilterSheet(c, {
    tagRows: [
      chipRow(c, 'By Job ID / Name', 'filterjob', () => c.selectedJobTags),
      chipRow(c, 'By Job Status', 'filterstage', () => c.selectedJobStateTags),
      {
        label: tr('Recruiter ID / Name'),
        labelfontsize: 20,
        displayKeys: people,
        // A function and not a value, so the sheet can read the current selection each time it
        // asks, instead of the one held when it opened.
        tags: () => c.selectedRecruiter,
        search: (t) => c.getRecruiterSuggestions(t),
        // The cast to never turns off type checking of the picked row, so the compiler will not
        // notice if the look-up's row shape and this setter drift apart.
        add: (r) => c.setselectedLookupRecruiterDataValues(r as never),
        // Gets no argument, so the controller is not told which tag was removed.
        remove: () => c.onDeleteHandler(),
      },
      {
        label: tr('By Hiring Manager'),
        labelfontsize: 20,
        displayKeys: people,
        tags: () => c.selectedHiringManager,
        search: (t) => c.getHiringManagerSuggestions(t),
        add: (r) => c.setselectedLookupHiringManagerDataValues(r as never),
        remove: () => c.onDeleteHiringManagerHandler(),
      },
    ],
    // The two dates are cleared separately because either may stand alone: byDateText accepts a
    // missing start or a missing end.
    onClearFrom: () => c.byDateRemove(),
    onClearTo: () => c.toDateRemove(),
    searchLabel: tr('Search'),
    title: tr('Filter'),
    fromLabel: tr('By Date'),
  });
}

/** The job outline tab: a spinner until the first load, then the cards and the filter button. */
export const JobOutLineListPage = observer(function JobOutLineListPage() {
  // Reading c.state.value below subscribes the page to the load state. The list is passed as a
  // function, so JobRows is created only when FilteredListTab calls for it.
  const c = useController(JobOutLineListController);
  return (
    <FilteredListTab
      testId="job-outline"
      state={c.state.value}
      list={() => <JobRows c={c} />}
      onRetry={() => c.retry()}
      onFilter={() =>
        background(
          c.openFilter(() => openFilter(c)),
          'job filter',
        )
      }
    />
  );
});
