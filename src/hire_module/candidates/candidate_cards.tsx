// A candidate's card: the photo or the default picture by gender, the code and name, the job, the salaries,
// the experience and phone; its expandable part holds the detail links, the interview and the feedback.
import ExpandMore from '@mui/icons-material/ExpandMore';
import Man from '@mui/icons-material/Man';
import Woman from '@mui/icons-material/Woman';
import School from '@mui/icons-material/School';
import Work from '@mui/icons-material/Work';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import EventNote from '@mui/icons-material/EventNote';
import Feedback from '@mui/icons-material/Feedback';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Phone from '@mui/icons-material/Phone';
import { Accordion, AccordionDetails, AccordionSummary, Avatar, Box, ButtonBase, Card } from '@mui/material';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { D_MON_Y } from '@/core/dates';
import { KvText, readableText } from '@/kestrava_ui_kit';
import type { CandidateRow } from '@/hire_module/common/candidate_models';

/** A number as a whole number; "-" when it is missing. */
export function wholeText(n: number | null): string {
  // Only null becomes "-"; zero is a real value and shows as "0". Halves round up, so 4.5 gives
  // "5" and 4.4 gives "4".
  return n === null ? '-' : String(Math.round(n));
}

/**
 * The one test for whether an interview took place. The interview text, the "Schedule" link and
 * the interviewers line all depend on it, so they cannot disagree.
 */
export const hasInterviewer = (row: CandidateRow) => row.interviewers !== '';

/** Line 4 of the card: the interview held, or none yet. */
export function interviewText(row: CandidateRow): string {
  // The interviewers decide, not the date: a row with a date but no interviewer still reads "No
  // Interview Done".
  if (!hasInterviewer(row)) return 'No Interview Done';
  const d = row.interviewDate;
  // An interview without a date keeps its sentence, with "-" for the day: "Conducted on - by" and
  // the names.
  const day = d ? format(d, D_MON_Y, { locale: enUS }) : '-';
  return `Conducted on ${day} by ${row.interviewers}`;
}

export function feedbackText(row: CandidateRow): string {
  // Only null counts as no feedback; an empty string is shown as it is, leaving the line blank.
  return row.feedback === null ? tr('No Feedback') : row.feedback;
}

/**
 * What the card asks of the list around it. The card keeps no state of its own and passes its row
 * back with each call, so one object can serve all cards.
 */
export interface CandidateCardActions {
  open(row: CandidateRow): void;
  /** Whether the card shows its details: kept by the list, so a redrawn card stays as it was. */
  isExpanded(row: CandidateRow): boolean;
  /**
   * Receives the state the user asked for, not a toggle. The accordion is controlled, so it moves
   * only once `isExpanded` returns the new value for this row.
   */
  expanded(row: CandidateRow, open: boolean): void;
  education(row: CandidateRow): void;
  workExperience(row: CandidateRow): void;
  additionalInfo(row: CandidateRow): void;
  /**
   * Reached only from a row without interviewers, since the link is not drawn otherwise.
   */
  schedule(row: CandidateRow): void;
}

/**
 * `label` is the name read by assistive technology. Several links on one card show just "View", so
 * it has to say which detail each one opens.
 */
function Link({ text, onPress, label }: { text: string; onPress: () => void; label: string }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e) => {
        // Keeps the press from also reaching a click handler on an element around the link.
        e.stopPropagation();
        onPress();
      }}
      sx={{
        // Derived from both the primary colour and the paper behind it, so the link follows the
        // theme when either changes.
        color: (t) => readableText(t.palette.primary.main, t.palette.background.paper),
        fontWeight: 700,
        fontSize: 15,
      }}
    >
      {text}
    </ButtonBase>
  );
}

/**
 * One detail line: icon and label on the left, content aligned to the end on the right.
 */
function Line({
  icon,
  label,
  children,
  wide,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
  /**
   * Gives the content two shares of the width against one for the label, in place of equal halves;
   * the interview line needs it for its sentence and link.
   */
  wide?: boolean;
}) {
  // `minWidth: 0` lets both halves shrink below the width of their content; without it a long text
  // would push the line wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
        {icon}
        <KvText text={label} />
      </Box>
      <Box sx={{ flex: wide ? 2 : 1, minWidth: 0, textAlign: 'end' }}>{children}</Box>
    </Box>
  );
}

/**
 * Shared by most icons of the card; a spread with a later `fontSize` makes single ones smaller.
 */
const iconSx = { fontSize: 22, color: 'text.secondary' };

/**
 * As an observer, the card redraws when an observable it read while rendering changes, including
 * one read inside `actions.isExpanded`.
 */
export const CandidateCard = observer(function CandidateCard({
  row,
  actions,
}: {
  row: CandidateRow;
  actions: CandidateCardActions;
}) {
  // An empty string means no photo; the card then draws the man or woman icon according to `male`.
  const image = row.image;
  const male = row.male;
  // Shown as the title and also used in the accessible names of the header and the details toggle,
  // so the controls of different cards can be told apart.
  const name = `(${row.code}) ${row.name}`;
  // The header button and the accordion are siblings, not nested. Pressing the header opens the
  // candidate, while unfolding the details only reports the new state, and neither press triggers
  // the other.
  return (
    <Card
      data-testid="candidate-card"
      sx={{ borderRadius: '8px', width: '100%', bgcolor: 'background.paper' }}
    >
      <ButtonBase
        onClick={() => actions.open(row)}
        aria-label={name}
        sx={{
          display: 'flex',
          gap: 1.5,
          p: 1.5,
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        {image !== '' ? (
          <Avatar src={image} alt="" sx={{ width: 60, height: 60, bgcolor: 'grey.400' }} />
        ) : (
          <Avatar
            data-testid={male ? 'avatar-man' : 'avatar-girl'}
            sx={{ width: 60, height: 60, bgcolor: '#1976d2' }}
          >
            {male ? <Man /> : <Woman />}
          </Avatar>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <KvText text={name} maxLines={1} textStyle={{ fontWeight: 700 }} />
          <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <BusinessCenter sx={{ fontSize: 20, color: 'text.secondary' }} />
            <KvText text={row.jobTitle} maxLines={1} />
          </Box>
          <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <CurrencyRupee sx={iconSx} />
            <KvText text={`${wholeText(row.currentSalary)} LPA / ${wholeText(row.expectedSalary)} LPA`} />
          </Box>
          <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
            <KvText text={`${wholeText(row.experience)} Yrs Exp`} />
            <Phone sx={{ ...iconSx, ml: 1 }} />
            <KvText text={row.mobile} />
          </Box>
        </Box>
      </ButtonBase>
      <Accordion
        disableGutters
        elevation={0}
        expanded={actions.isExpanded(row)}
        onChange={(_e, open) => actions.expanded(row, open)}
        sx={{ '&:before': { display: 'none' }, bgcolor: 'transparent' }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore />}
          aria-label={`${tr('Details')} ${name}`}
          sx={{ minHeight: 32 }}
        >
          <span />
        </AccordionSummary>
        <AccordionDetails sx={{ pt: 0 }}>
          <Line icon={<School sx={iconSx} />} label={tr('Education')}>
            <Link
              text={tr('View')}
              label={`${tr('Education')} ${tr('View')}`}
              onPress={() => actions.education(row)}
            />
          </Line>
          <Line icon={<Work sx={iconSx} />} label={tr('Work Exp')}>
            <Link
              text={tr('View')}
              label={`${tr('Work Exp')} ${tr('View')}`}
              onPress={() => actions.workExperience(row)}
            />
          </Line>
          <Line icon={<HourglassBottom sx={iconSx} />} label={tr('Notice Period')}>
            <KvText text={`${wholeText(row.noticePeriod)} Month`} />
          </Line>
          <Line icon={<EventNote sx={iconSx} />} label={tr('Interview')} wide>
            <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
              <KvText text={interviewText(row)} />
              {hasInterviewer(row) ? null : (
                <Link text={tr('Schedule')} label={tr('Schedule')} onPress={() => actions.schedule(row)} />
              )}
            </Box>
          </Line>
          <Line icon={<Feedback sx={iconSx} />} label={tr('Feedback')}>
            <KvText text={feedbackText(row)} />
          </Line>
          <Line icon={<Groups sx={{ ...iconSx, fontSize: 18 }} />} label={tr('Interviewers')}>
            <KvText text={hasInterviewer(row) ? row.interviewers : 'Not Assigned'} />
          </Line>
          <Line icon={<Info sx={{ ...iconSx, fontSize: 18 }} />} label={tr('Additional Info')}>
            <Link
              text={tr('View')}
              label={`${tr('Additional Info')} ${tr('View')}`}
              onPress={() => actions.additionalInfo(row)}
            />
          </Line>
        </AccordionDetails>
      </Accordion>
    </Card>
  );
});
