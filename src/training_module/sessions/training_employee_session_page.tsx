/*
 * Shows training sessions in two collapsible panels, the employee's sessions and the previous
 * history, for either of two routes. The two small wrapper components fix the tag, and the tag
 * picks the controller whose state and lists the shared page reads. StateBody stands between that
 * state and the panels, with a retry that goes back to the same controller. Both panels pass their
 * list to one card builder, so a change to a card shows in both.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, retryFirstLoad, tr } from '@/facility';
import { DMY } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { KvText } from '@/kestrava_ui_kit';
import { LabelValue, StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { SESSION_CONTROLLER_BY_TAG, type SessionTag } from './training_employee_session_controller';
import type { TrainingEmployeeSession } from '@/training_module/common/trainingEmployeeSession';
import { CARD_SX, TrainingCardList, shown } from '@/training_module/common/training_card_list';

/**
 * Called as a plain function while Panel renders, not mounted as a component, so a hook placed
 * here would belong to Panel.
 */
function trainingSessionWidgetList(list: readonly TrainingEmployeeSession[]) {
  // The rows and the typed list must keep the same order and length, because the card callback
  // gets an index and reads the session from `list`, not from these plain objects.
  const rows = list.map((s) => Object.fromEntries(s.toJson()));
  return (
    <Box sx={{ height: 400 }}>
      <TrainingCardList
        rows={rows}
        card={(i) => {
          const s = list[i];
          // An index beyond the list reads undefined; such a card is left blank instead of failing
          // on the first field.
          if (!s) return null;
          return (
            <Box sx={CARD_SX}>
              <LabelValue label={tr('Training Name')} value={shown(s.TrainingName)} />
              <LabelValue label={tr('Date')} value={formatDate(s.Date.at, DMY)} />
              <LabelValue label="Instructor" value={shown(s.TrainerName)} />
              <LabelValue label={tr('Session Description')} value={shown(s.Description)} />
              <LabelValue label="Session No" value={shown(s.NoOfSessions)} />
            </Box>
          );
        }}
      />
    </Box>
  );
}

/**
 * Starts open and keeps its own open or closed state, so folding one panel leaves the other as it
 * is.
 */
function Panel({ title, list }: { title: string; list: readonly TrainingEmployeeSession[] }) {
  return (
    <Accordion defaultExpanded disableGutters sx={{ bgcolor: 'transparent', boxShadow: 'none' }}>
      <AccordionSummary
        expandIcon={<ExpandMore sx={{ color: '#fff' }} />}
        sx={{ bgcolor: '#0d2b5c', borderRadius: 1, color: '#fff' }}
      >
        <KvText text={title} textStyle={{ color: '#ffffff', fontSize: 16, fontWeight: 500 }} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{trainingSessionWidgetList(list)}</AccordionDetails>
    </Accordion>
  );
}

/** The sessions page; `tag` says which route's instance it shows. */
export const TrainingEmployeeSessionPage = observer(function TrainingEmployeeSessionPage({
  tag,
}: {
  tag: SessionTag;
}) {
  // Both wrappers pass a constant tag, so the class given to the hook stays the same for as long
  // as the page is mounted.
  const c = useController(SESSION_CONTROLLER_BY_TAG[tag]);
  // The panels are given as a function, so the two lists are read when StateBody calls it and not
  // while this element is built.
  return (
    <Box
      data-testid="sessions"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
        {() => (
          <Box sx={{ maxWidth: 900, mx: 'auto', px: 1 }}>
            <Box sx={{ height: 10 }} />
            <Panel title={tr('Employee Sessions')} list={c.employeeSessions} />
            <Box sx={{ height: 10 }} />
            <Panel title={tr('Previous Session History')} list={c.previousSessions} />
          </Box>
        )}
      </StateBody>
    </Box>
  );
});

export function TrainingMyTrainingSessionPage() {
  return <TrainingEmployeeSessionPage tag="mytraining" />;
}

export function TrainingTrainerSessionPage() {
  return <TrainingEmployeeSessionPage tag="trainer" />;
}
