// One candidate's application: the header with contact links and the résumé, then the profile, feedback,
// insights and timeline sections, each loading when opened.
import ArrowBack from '@mui/icons-material/ArrowBack';
import ContactPhone from '@mui/icons-material/ContactPhone';
import Download from '@mui/icons-material/Download';
import Email from '@mui/icons-material/Email';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Face3 from '@mui/icons-material/Face3';
import Payments from '@mui/icons-material/Payments';
import Person from '@mui/icons-material/Person';
import Preview from '@mui/icons-material/Preview';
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
  ButtonBase,
  CircularProgress,
  IconButton,
  Link,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Nav, ScreenState, background, openBottomSheet, tr, useController } from '@/facility';
import { timeAgo } from '@/core/utils/format';
import { KVListViewTableType, KvListCustomWidgetType, KvText, useWindowWidth } from '@/kestrava_ui_kit';
import { ViewType } from '@/kestrava_ui_kit/models/view_type';
import { KvListPage } from '@/kestrava_ui_kit/widgets/listview/kv_list_page';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvAddressView } from '@/kestrava_ui_kit/widgets/html_view/kv_address_view';
import { CandidateProfileController } from './candidate_profile_controller';
import {
  TimeLineImage,
  commentDateText,
  experienceText,
  lakhText,
  profileValue,
  returnInterviewComments,
  returnInterviewTableRecord,
  returnMonth,
} from './candidate_profile_texts';
import type { CandidateTimeLine, ProfileEntry } from './candidate_profile_api';
import { downloadFile, resumeDownload } from './resume_download';
import { TimeLineIcon, hasTimeLineIcon } from './timeline_icons';
import { CustomFormDynamic } from './dynamic_form';

const NAVY = '#0C154F';
const BLUE = '#1565c0';

function useColors() {
  const theme = useTheme();
  return {
    card: theme.velora?.card.color ?? theme.palette.background.paper,
    text: (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary,
    background: theme.palette.background.default,
    muted: theme.palette.text.secondary,
    link: (theme.velora?.isDark ?? theme.palette.mode === 'dark') ? '#90caf9' : BLUE,
  };
}

export const CandidateProfilePage = observer(function CandidateProfilePage() {
  const c = useController(CandidateProfileController);
  const colors = useColors();
  return (
    <Box
      data-testid="candidate-profile"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ButtonBase
        onClick={() => Nav.back()}
        sx={{ alignSelf: 'flex-start', gap: 1, p: 1.5, color: colors.text }}
      >
        <ArrowBack sx={{ fontSize: 22 }} />
        <KvText text={tr('Back to Candidate List')} textStyle={{ color: 'inherit', fontWeight: 600 }} />
      </ButtonBase>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StateBody
          state={c.state.value}
          onRetry={() => {
            c.state.value = ScreenState.loading();
            background(c.getProfileInfo(), 'candidate profile: retry');
          }}
        >
          {() => <ProfileBody c={c} />}
        </StateBody>
      </Box>
    </Box>
  );
});

const ProfileBody = observer(function ProfileBody({ c }: { c: CandidateProfileController }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.scrollToEnd = () =>
      scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: 'smooth' });
  }, [c]);
  return (
    <Box
      ref={scroller}
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: '10px',
        bgcolor: 'background.default',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', maxWidth: 900, mx: 'auto' }}>
        <Header c={c} />
        <Section c={c} name="profile" title="Profile" flag={c.isProfileExpanded.value} initiallyOpen>
          <ProfileRows c={c} />
        </Section>
        <Section
          c={c}
          name="Feedback"
          title="Feedback"
          flag={c.isFeedbackExpanded.value}
          onOpen={() => c.getFeedbackDyanmicForm()}
        >
          <FeedbackSection c={c} />
        </Section>
        <Section
          c={c}
          name="Insights"
          title="Insights"
          flag={c.isInsightsExpanded.value}
          onOpen={() => c.getShareCandidateFeedback()}
        >
          <Insights c={c} />
        </Section>
        <Section
          c={c}
          name="Candidate TimeLine"
          title="Candidate TimeLine"
          flag={c.isTimeLineExpanded.value}
          onOpen={() => c.getCandidateTimeLine()}
        >
          <TimeLine c={c} />
        </Section>
      </Box>
    </Box>
  );
});

function Section(props: {
  c: CandidateProfileController;
  name: string;
  title: string;
  flag: boolean;
  initiallyOpen?: boolean;
  onOpen?: () => Promise<void>;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <Accordion
      defaultExpanded={props.initiallyOpen ?? false}
      disableGutters
      slotProps={{ transition: { unmountOnExit: false } }}
      onChange={(_e, open) => {
        props.c.changeExpandedTileColor(props.name);
        if (open && props.onOpen) background(props.onOpen(), `candidate profile: ${props.name}`);
      }}
      sx={{
        borderRadius: '15px !important',
        bgcolor: props.flag ? NAVY : colors.card,
        '&:before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: props.flag ? '#E0E0E0' : colors.muted }} />}>
        <KvText
          text={tr(props.title)}
          textStyle={{ color: props.flag ? '#E0E0E0' : colors.muted, fontSize: 16, fontWeight: 500 }}
        />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 1 }}>{props.children}</AccordionDetails>
    </Accordion>
  );
}

const Header = observer(function Header({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  const p = c.candidateProfile.value;
  const image = p.text('Image');
  const male = (p.text('Gender') ?? '').toLowerCase() === 'male';
  const mobile = p.text('Mobile') ?? '';
  const email = p.text('Email') ?? '';
  const resume = p.text('Resume');
  const name = `${p.text('FirstName') ?? ''} ${p.text('LastName') ?? ''}`.trim();
  return (
    <Box data-testid="profile-header" sx={{ borderRadius: '15px', bgcolor: colors.card, p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: '15px', alignItems: 'center' }}>
        {image ? (
          <Box
            component="img"
            src={image}
            alt=""
            sx={{ width: 60, height: 60, borderRadius: '50%', bgcolor: 'grey.500' }}
          />
        ) : (
          <Box
            data-testid={male ? 'avatar-man' : 'avatar-girl'}
            sx={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              bgcolor: BLUE,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {male ? (
              <Person sx={{ color: '#fff', fontSize: 40 }} />
            ) : (
              <Face3 sx={{ color: '#fff', fontSize: 40 }} />
            )}
          </Box>
        )}
        <Box sx={{ minWidth: 0 }}>
          <KvText
            text={name === '' ? '-' : name}
            textStyle={{ fontWeight: 700, fontSize: 22, color: colors.text }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <ContactPhone data-testid="contact-icon" aria-hidden sx={{ fontSize: 25, color: colors.muted }} />
            <Link href={`tel://${mobile}`} sx={{ color: colors.link }}>
              {mobile}
            </Link>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Email
              data-testid="email-icon"
              aria-hidden
              sx={{ fontSize: 18, color: colors.muted, flex: 'none' }}
            />
            {/* A plain address: the app adds no subject or body of its own. */}
            <Link href={`mailto:${email}`} sx={{ color: colors.link, wordBreak: 'break-all' }}>
              {email}
            </Link>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, flexWrap: 'wrap' }}>
        <KvText text={p.text('Code') ?? ''} textStyle={{ fontSize: 12, color: colors.muted }} />
        <Payments data-testid="salary-icon" aria-hidden sx={{ fontSize: 24, color: colors.muted }} />
        <KvText
          text={`${lakhText(p.num('CurrentSalary'))} LPA/${lakhText(p.num('ExpectedSalary'))} LPA`}
          textStyle={{ color: colors.muted }}
        />
        {resume ? (
          <IconButton
            aria-label={tr('Download Resume')}
            disabled={resumeDownload.busy.value}
            onClick={() => background(downloadFile(resume), 'résumé download')}
          >
            <Download sx={{ fontSize: 22 }} />
          </IconButton>
        ) : null}
        <IconButton aria-label={tr('View Resume')} onClick={() => openResume(c)}>
          <Preview sx={{ fontSize: 22 }} />
        </IconButton>
        <KvText text="Resume" textStyle={{ color: colors.text }} />
      </Box>
    </Box>
  );
});

function openResume(c: CandidateProfileController): void {
  const resume = c.candidateProfile.value.text('Resume');
  openBottomSheet(
    () => (
      <Box data-testid="resume-sheet" sx={{ borderTopLeftRadius: 15, borderTopRightRadius: 15, p: 2 }}>
        <KvText text={tr('Resume')} textStyle={{ fontWeight: 700, fontSize: 25 }} />
        {resume ? (
          <Box sx={{ height: `calc(100vh - 470px)`, minHeight: 200 }}>
            <KvAddressView address={c.resumeUrl.value} title={tr('Resume')} height="100%" />
          </Box>
        ) : (
          <KvText text="Resume is not available..!" textAlign="center" />
        )}
      </Box>
    ),
    { label: tr('Resume') },
  );
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  const colors = useColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: '15px', pb: '10px' }}>
      <KvText text={label} textStyle={{ color: colors.text }} />
      {typeof value === 'string' ? (
        <KvText text={value} textStyle={{ color: colors.text }} textAlign="right" />
      ) : (
        value
      )}
    </Box>
  );
}

const ProfileRows = observer(function ProfileRows({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  const p = c.candidateProfile.value;
  const info = c.profileInfo.value;
  const exp = experienceText(p.num('ExperienceYrs'), tr);
  const work = info.candidateWorkExp ?? [];
  const edu = info.candidateEductaions ?? [];
  const view = (title: string, rows: ProfileEntry[], line: (r: ProfileEntry) => [string, string]) => (
    <Link component="button" sx={{ color: colors.link }} onClick={() => openDetails(title, rows, line)}>
      {tr('View')}
    </Link>
  );
  return (
    <Box data-testid="profile-rows" sx={{ bgcolor: colors.card, borderRadius: '15px', pt: '10px' }}>
      <Row
        label={tr('Location')}
        value={profileValue(`${p.text('City')}, ${p.text('State')}, ${c.profileCountryName.value}`)}
      />
      <Row label={tr('Experience')} value={exp} />
      <Row label={tr('Relevent Experience')} value={exp} />
      <Row
        label={tr('Professional Details')}
        value={
          work.length > 0
            ? view('Professional Details', work, (r) => [
                `${returnMonth(r.num('FromMonth'))} ${r.num('FromYear') ?? '-'} - ${returnMonth(r.num('ToMonth'))} - ${r.num('ToYear') ?? '-'}`,
                `${r.text('Title') ?? '-'} at ${r.text('Company') ?? '-'}`,
              ])
            : ''
        }
      />
      <Row
        label={tr('Educational Details')}
        value={
          edu.length > 0
            ? view('Educational Details', edu, (r) => [
                String(r.num('ToYear') ?? '-'),
                r.text('Degree') ?? '-',
              ])
            : ''
        }
      />
      <Row label={tr('Current Salary')} value={`${lakhText(p.num('CurrentSalary'))} (LPA)`} />
      <Row label={tr('Expected Salary')} value={`${lakhText(p.num('ExpectedSalary'))} (LPA)`} />
    </Box>
  );
});

function openDetails(title: string, rows: ProfileEntry[], line: (r: ProfileEntry) => [string, string]): void {
  openBottomSheet(
    () => (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <KvText text={tr(title)} textStyle={{ fontWeight: 700, fontSize: 20 }} textAlign="center" />
        {rows.map((r, i) => {
          const [left, right] = line(r);
          return (
            <Box key={i} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <KvText text={left} />
              <KvText text={right} textAlign="right" />
            </Box>
          );
        })}
      </Box>
    ),
    { label: tr(title) },
  );
}

const MARKS = [
  { value: 1, on: Star, off: StarOutline, color: '#ffc107', label: 'Star' },
  { value: 2, on: ThumbUp, off: ThumbUpOutlined, color: '#4caf50', label: 'Thumbs up' },
  { value: 3, on: ThumbDown, off: ThumbDownOutlined, color: '#f44336', label: 'Thumbs down' },
  { value: 4, on: DoNotDisturb, off: PanToolOutlined, color: '#3f51b5', label: 'Not interested' },
] as const;

const FeedbackSection = observer(function FeedbackSection({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  if (c.candidateFeedbackFrom.value === null) return null;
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
            const selected = evaluation === m.value;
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

function NoRecord({ loading }: { loading: boolean }) {
  const colors = useColors();
  if (loading) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto' }} />;
  return (
    <Box sx={{ bgcolor: colors.background, borderRadius: '10px', p: 2 }}>
      <KvText text="NO RECORD FOUND..!" textAlign="center" textStyle={{ color: colors.text }} />
    </Box>
  );
}

const Insights = observer(function Insights({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  const answers = c.interviewComments.value.lstRecruitmentInterviewerComments ?? [];
  const heads = returnInterviewComments(answers);
  const rows = returnInterviewTableRecord(answers);
  const cell = (flex: number, text: string, bold = false) => (
    <Box sx={{ flex, minWidth: 0 }}>
      <KvText text={text} textStyle={{ color: colors.text, fontWeight: bold ? 700 : 400 }} />
    </Box>
  );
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

const TimeLine = observer(function TimeLine({ c }: { c: CandidateProfileController }) {
  const colors = useColors();
  const width = useWindowWidth();
  const entries = [...c.candidateTimeLine];
  return (
    <Box data-testid="timeline" sx={{ bgcolor: colors.card, borderRadius: '15px', height: 300 }}>
      {c.isTimeLineEmpty.value && !c.timeLineLoaded.value ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />
      ) : (
        <KvListPage
          headerBorderColor={undefined}
          showLeading={false}
          rows={entries.map((t) => t.toJson())}
          tableType={KVListViewTableType.STRIPED}
          screenSize={{ width, height: window.innerHeight }}
          viewType={ViewType.card}
          listCustomWidgetType={KvListCustomWidgetType.LIST}
          isSpaceInRecords
          spaceBetweenKeyValue
          cardColor={colors.card}
          backgroundcolor={colors.card}
          itemDatawidget={(i) => (entries[i] ? <TimeLineRow t={entries[i]} /> : null)}
        />
      )}
    </Box>
  );
});

function TimeLineRow({ t }: { t: CandidateTimeLine }) {
  const colors = useColors();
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
