// The candidate profile's feedback, insights and timeline sections.
import ExpandMore from '@mui/icons-material/ExpandMore';
import Star from '@mui/icons-material/Star';
import StarOutline from '@mui/icons-material/StarBorder';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import DoNotDisturb from '@mui/icons-material/DoNotDisturb';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  CircularProgress,
  IconButton,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { background } from '@/facility';
import { timeAgo } from '@/core/utils/format';
import { KvText } from '@/kestrava_ui_kit';
import { KvCardList } from '@/kestrava_ui_kit/widgets/listview/kv_card_list';
import { CandidateProfileController } from './candidate_profile_controller';
import {
  TimeLineImage,
  commentDateText,
  returnInterviewComments,
  returnInterviewTableRecord,
} from './candidate_profile_texts';
import type { CandidateTimeLine } from './candidate_profile_records';
import { TimeLineIcon, hasTimeLineIcon } from './timeline_icons';
import { CustomFormDynamic } from './dynamic_form';
import { BLUE, useColors } from './candidate_profile_colors';

/**
 * The final-remark choices, in the order they are drawn. The value is both what saveEvaluation
 * receives and what the stored evaluation is compared with, so renumbering an entry would change
 * the meaning of evaluations already saved. The label is the button's only accessible name, since
 * the button holds nothing but an icon.
 */
const MARKS = [
  { value: 1, on: Star, off: StarOutline, color: '#ffc107', label: 'Star' },
  { value: 2, on: ThumbUp, off: ThumbUpOutlined, color: '#4caf50', label: 'Thumbs up' },
  { value: 3, on: ThumbDown, off: ThumbDownOutlined, color: '#f44336', label: 'Thumbs down' },
  { value: 4, on: DoNotDisturb, off: PanToolOutlined, color: '#3f51b5', label: 'Not interested' },
] as const;

/**
 * Stacks the dynamic form, the comments and the final-remark buttons in one scrolling box of fixed
 * height. The form keeps its values in the controller: it reads and writes through the handlers
 * passed down, so nothing typed is held in this component. Copying formFields into a new Map reads
 * its entries during this render and gives the form a fresh object each time, whereas formValues
 * is passed as it is.
 */
export const FeedbackSection = observer(function FeedbackSection({ c }: { c: CandidateProfileController }) {
  // Must stay above the early return: React needs the same hooks to run in the same order on each
  // render, and the form can go from null to present between two renders.
  const colors = useColors();
  // Without a form definition the whole section is left out, including the comments and the remark
  // buttons, and no spinner takes its place.
  if (c.candidateFeedbackFrom.value === null) return null;
  // Read once here and compared with each mark below, so a changed evaluation redraws the whole
  // row of buttons.
  const evaluation = c.candidateEvaluation.value.evaluation;
  return (
    <Box
      data-testid="feedback-form"
      tabIndex={0}
      sx={{ bgcolor: colors.card, borderRadius: '15px', height: 400, overflowY: 'auto' }}
    >
      {/* The always-on checks' red reads on the dark card too. */}
      <Box
        sx={{
          height: 'auto',
          '& .Mui-error.MuiFormHelperText-root': { color: colors.link === BLUE ? undefined : '#ff8a80' },
        }}
      >
        <CustomFormDynamic
          formKey={c.formKey}
          rowCount={c.rowCount.value}
          fields={new Map(c.formFields)}
          values={c.formValues}
          onSubmit={c.formSubmitHandler}
          onChanged={c.formFieldOnChangeHandler}
          getValue={c.getFieldValues}
          setValue={c.setFieldValues}
          setCheckbox={c.setFormCheckboxFieldValues}
          setLookup={c.setselectedLookupDataValues}
          textStyle={{ color: colors.text, fontSize: 12 }}
          inputTextStyle={{ color: colors.text, fontSize: 15 }}
          panelTitleStyle={{ color: colors.text, fontSize: 15 }}
          panelTitleColor={colors.card}
          borderColor={colors.text}
          dropdownColor={colors.card}
          padding={1}
        />
      </Box>
      {c.comments.map((m, i) => (
        <Box
          key={i}
          data-testid="comment-row"
          sx={{
            m: '5px',
            bgcolor: colors.background,
            borderRadius: '15px',
            p: 1,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
          }}
        >
          <Box sx={{ flex: 8 }}>
            <KvText text={m.comment ?? ''} textStyle={{ fontWeight: 700, color: colors.text }} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KvText text="by" textStyle={{ color: colors.text }} />
          </Box>
          <Box sx={{ flex: 8 }}>
            <KvText text={m.commentByName ?? ''} textStyle={{ fontWeight: 700, color: colors.text }} />
          </Box>
          <Box sx={{ flex: 2 }}>
            <KvText text={commentDateText(m.commentDate)} textStyle={{ fontSize: 11, color: colors.muted }} />
          </Box>
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
        <Box sx={{ flex: 3 }}>
          <KvText text="Final Remarks" textStyle={{ color: colors.muted, fontWeight: 700 }} />
        </Box>
        <Box sx={{ flex: 4, display: 'flex', gap: '10px', alignItems: 'center' }}>
          {MARKS.map((m) => {
            // The values in MARKS are distinct, so at most one button is selected. With an
            // evaluation of 2, Thumbs up is filled at size 40 and the other three are outlined at
            // 30; an evaluation that matches no entry leaves all four outlined. While the guard is
            // busy every button is disabled, so a second mark cannot be chosen during a save.
            // Pressing the selected mark again saves the same value rather than clearing it.
            const selected = evaluation === m.value;
            // Held in a capitalised variable because JSX treats a lower-case tag as a plain HTML
            // element.
            const Icon = selected ? m.on : m.off;
            return (
              <IconButton
                key={m.value}
                aria-label={m.label}
                aria-pressed={selected}
                disabled={c.evaluationGuard.busy.value}
                onClick={() => background(c.saveEvaluation(m.value), 'evaluation save')}
                sx={{ p: 0 }}
              >
                <Icon sx={{ color: m.color, fontSize: selected ? 40 : 30 }} />
              </IconButton>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * A collapsible card that manages its own open state and starts closed. Its pale blue and black
 * are fixed, not taken from the theme, so content that uses theme text colours has to paint its
 * own theme background, as the lists and NoRecord do; otherwise light text could land on the pale
 * card in dark mode.
 */
function InsightCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion
      disableGutters
      elevation={5}
      sx={{
        bgcolor: '#E3F2FD',
        color: '#000',
        borderRadius: '10px !important',
        '&:before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <KvText text={title} textStyle={{ color: '#000', fontWeight: 600 }} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 1 }}>{children}</AccordionDetails>
    </Accordion>
  );
}

/**
 * Stands in for an empty list. The caller has already found the list empty; the loading flag then
 * decides whether that means "not here yet", shown as a spinner, or "nothing to show", shown as
 * the message.
 */
function NoRecord({ loading }: { loading: boolean }) {
  // Called before the loading return so that the hook also runs on renders that show the spinner.
  const colors = useColors();
  if (loading) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto' }} />;
  return (
    <Box sx={{ bgcolor: colors.background, borderRadius: '10px', p: 2 }}>
      <KvText text="NO RECORD FOUND..!" textAlign="center" textStyle={{ color: colors.text }} />
    </Box>
  );
}

/**
 * Two cards, each with its own loading flag. The first lists shared feedback in a scrolling box;
 * the second turns the interviewers' answers into a table with one row per parameter and one
 * column per entry in heads. The table is worked out again on each render from the controller's
 * data, so there is no derived copy to keep in step.
 */
export const Insights = observer(function Insights({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  // A null list becomes an empty one, so both helpers receive an array and the card falls through
  // to NoRecord.
  const answers = c.interviewComments.value.lstRecruitmentInterviewerComments ?? [];
  // The length of heads fixes the number of answer columns. A row with fewer answers is filled up
  // with blank boxes: with 3 heads and 1 answer, slice(1) leaves 2 blanks. A row that is already
  // full gets none.
  const heads = returnInterviewComments(answers);
  const rows = returnInterviewTableRecord(answers);
  // Widths are flex shares, so header and body cells must use the same numbers to line up: 2 for
  // NO, 6 for the parameter and 6 for each answer. With two answer columns that makes 20 shares,
  // of which NO takes 2. The zero minimum width lets a long word shrink with its column instead of
  // pushing the others aside.
  const cell = (flex: number, text: string, bold = false) => (
    <Box sx={{ flex, minWidth: 0 }}>
      <KvText text={text} textStyle={{ color: colors.text, fontWeight: bold ? 700 : 400 }} />
    </Box>
  );
  // In the table, the header and the rows above the last leave out their bottom border because the
  // next row's top border draws that line; only the last row closes the frame. The table keeps a
  // minimum width of 360 and scrolls sideways inside its box on narrower screens.
  return (
    <Box
      data-testid="insights"
      sx={{ bgcolor: colors.card, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <InsightCard title="Feedback History">
        {c.candidateFeedbacks.length > 0 ? (
          <Box
            tabIndex={0}
            sx={{ height: 200, overflowY: 'auto', bgcolor: colors.background, borderRadius: '10px' }}
          >
            {c.candidateFeedbacks.map((f, i) => (
              <Box key={i} data-testid="feedback-history-row" sx={{ display: 'flex', gap: 1, p: 1 }}>
                <Box sx={{ flex: 2 }}>
                  <KvText text={timeAgo(f.entryAt!)} textStyle={{ fontSize: 11, color: colors.muted }} />
                </Box>
                {cell(4, f.feedback ?? '', true)}
                {cell(1, 'by')}
                {cell(4, `${f.managername ?? ''} (${f.managerCode ?? ''})`, true)}
              </Box>
            ))}
          </Box>
        ) : (
          <NoRecord loading={c.isSharedFeedbackLoading.value} />
        )}
      </InsightCard>
      <InsightCard title="Interview Insights">
        <Box tabIndex={0} sx={{ bgcolor: colors.background, borderRadius: '10px', overflowX: 'auto' }}>
          {answers.length > 0 ? (
            <Box aria-label="Interview Insights" sx={{ minWidth: 360 }}>
              <Box
                sx={{ display: 'flex', p: '5px 10px', border: `1px solid ${colors.text}`, borderBottom: 0 }}
              >
                {cell(2, 'NO', true)}
                {cell(6, 'PARAMETER NAME', true)}
                {heads.map((h, i) => (
                  <Box key={i} sx={{ flex: 6 }}>
                    <KvText text={h} textStyle={{ color: colors.text, fontWeight: 700 }} />
                  </Box>
                ))}
              </Box>
              {rows.map((r, i) => (
                <Box
                  key={i}

                  sx={{
                    display: 'flex',
                    p: '5px 10px',
                    border: `1px solid ${colors.text}`,
                    borderBottom: i === rows.length - 1 ? `1px solid ${colors.text}` : 0,
                  }}
                >
                  {cell(2, String(r.no))}
                  {cell(6, r.fieldName)}
                  {r.answers.map((a, k) => (
                    <Box key={k} sx={{ flex: 6 }}>
                      <KvText text={a} textStyle={{ color: colors.text }} />
                    </Box>
                  ))}
                  {/* A parameter some interviewer skipped keeps the later columns in place. */}
                  {heads.slice(r.answers.length).map((_, k) => (
                    <Box key={`e${k}`} sx={{ flex: 6 }} />
                  ))}
                </Box>
              ))}
            </Box>
          ) : (
            <NoRecord loading={c.isInterviewerCommentsLoading.value} />
          )}
        </Box>
      </InsightCard>
    </Box>
  );
});

/**
 * The spinner shows only while the list is empty and loading has not finished. Once timeLineLoaded
 * is set, an empty timeline goes to the card list with no rows, so the spinner cannot run forever
 * on a candidate without history.
 */
export const TimeLine = observer(function TimeLine({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  // One copy feeds both the rows and the card callback, so an index refers to the same entry in
  // each even if the controller's list changes before a card is drawn. Spreading it here also
  // makes the observer depend on the list's contents. The callback returns null for an index with
  // no entry.
  const entries = [...c.candidateTimeLine];
  return (
    <Box data-testid="timeline" sx={{ bgcolor: colors.card, borderRadius: '15px', height: 300 }}>
      {c.isTimeLineEmpty.value && !c.timeLineLoaded.value ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />
      ) : (
        <KvCardList
          striped
          rows={entries.map((t) => t.toJson())}
          cardMarginEdgeInsets={5}
          cardColor={colors.card}
          backgroundcolor={colors.card}
          card={(i) => (entries[i] ? <TimeLineRow t={entries[i]} /> : null)}
        />
      )}
    </Box>
  );
});

/**
 * One timeline entry: icon, who acted and how long ago on the first line, the subject beneath. A
 * missing name or subject shows as '-'. That fallback covers null and undefined only and is
 * applied before the trim, so a subject made up of spaces shows as blank, not as a dash.
 */
function TimeLineRow({ t }: { t: CandidateTimeLine }) {
  const colors = useColors();
  // The picture decides both the icon and the gap after it: 10 wide when the type has an icon, 30
  // when it has none, so the name stays indented either way.
  const picture = TimeLineImage(t.timelineType);
  return (
    <Box
      data-testid="timeline-row"
      sx={{ p: 1, bgcolor: colors.card, borderBottom: '0.2px solid', borderColor: colors.text }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0 }}>
        <TimeLineIcon picture={picture} color={colors.link} />
        <Box sx={{ width: hasTimeLineIcon(picture) ? 10 : 30, flex: 'none' }} />
        <Box sx={{ flex: 8, minWidth: 0 }}>
          <KvText text={t.activityByName ?? '-'} textStyle={{ color: colors.link, fontSize: 16 }} />
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <KvText text={timeAgo(t.activityAt)} textStyle={{ color: colors.muted, fontSize: 12 }} />
        </Box>
      </Box>
      <Box sx={{ mt: '9px', borderLeft: '1px solid', borderColor: colors.text, pl: 1 }}>
        <KvText text={(t.subject ?? '-').trim()} textStyle={{ color: '#607d8b', fontSize: 15 }} />
      </Box>
    </Box>
  );
}
