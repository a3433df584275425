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
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  IconButton,
  Link,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Nav, background, openBottomSheet, tr, useController, retryFirstLoad } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { KvAddressView } from '@/kestrava_ui_kit/widgets/html_view/kv_address_view';
import { CandidateProfileController } from './candidate_profile_controller';
import { experienceText, lakhText, profileValue, returnMonth } from './candidate_profile_texts';
import type { ProfileEntry } from './candidate_profile_records';
import { downloadFile, resumeDownload } from './resume_download';
import { BLUE, NAVY, useColors } from './candidate_profile_colors';
import { FeedbackSection, Insights, TimeLine } from './candidate_history_sections';

/**
 * Draws the page from the observable values of one CandidateProfileController. The back button
 * sits outside StateBody, which gets the load state, a retry callback and a function that builds
 * ProfileBody. ProfileBody lays out Header and four Section accordions, and opening one can start
 * a controller load. The résumé and the work and education lists open in bottom sheets. An
 * accordion keeps its own open state, while the controller's expanded flags only drive its colours
 * here.
 */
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
        <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
          {() => <ProfileBody c={c} />}
        </StateBody>
      </Box>
    </Box>
  );
});

/**
 * Reads the four expanded flags inside an observer and hands them to Section as plain booleans.
 * Section is not an observer itself, so moving those reads into it could leave its colours stale
 * when a flag changes.
 */
const ProfileBody = observer(function ProfileBody({ c }: { c: CandidateProfileController }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Lends the controller a way to scroll this box, set after mount and again if c changes. The ref
  // is read at call time, so a call after unmounting finds null and does nothing.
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

/**
 * Wraps one collapsible part of the page. The accordion is uncontrolled: MUI tracks whether it is
 * open, and this component only hears about changes. With unmountOnExit false the children stay
 * mounted while collapsed, so a section's content renders before its onOpen has ever run and must
 * cope with values not yet loaded.
 */
function Section(props: {
  c: CandidateProfileController;
  /**
   * Key for changeExpandedTileColor and the background label, passed untranslated. It can differ
   * from title: the first section uses "profile" here and "Profile" there.
   */
  name: string;
  title: string;
  flag: boolean;
  /**
   * Sets the starting state only. Starting open raises no onChange, so a section that sets this
   * gets no onOpen call at first; the profile section passes none.
   */
  initiallyOpen?: boolean;
  /**
   * Runs on every change to open, not just the first, so a loader given here must accept repeated
   * calls.
   */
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
        // Runs on opening and closing alike, and before any load starts. The controller gets the
        // name but not the direction.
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
  // The salaries go through lakhText, which divides by 100000 and keeps a decimal only in texts of
  // up to three characters: 850000 reads "8.5", 1250000 becomes 12.5 and reads "12", and null
  // reads "-".
  const p = c.candidateProfile.value;
  const image = p.text('Image');
  // Lower-cased first, so "Male" and "MALE" both match. A missing gender or any other text takes
  // the Face3 branch; it matters only when there is no image.
  const male = (p.text('Gender') ?? '').toLowerCase() === 'male';
  const mobile = p.text('Mobile') ?? '';
  const email = p.text('Email') ?? '';
  const resume = p.text('Resume');
  // The trim removes the joining space when one part is missing: a first name "Asha" with no last
  // name gives "Asha", and two missing parts give "", which is drawn as "-".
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
        <KvText text={tr('Resume')} textStyle={{ color: colors.text }} />
      </Box>
    </Box>
  );
});

/**
 * The Resume field, read once at the tap, picks between viewer and message. The address shown
 * comes from c.resumeUrl instead, a separate controller value read when the sheet's content
 * renders, while the download button uses the field itself.
 */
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

/**
 * A string is wrapped in right-aligned text; other nodes, such as the View link, are placed as
 * they are. An empty string is still a string, so the label stays with a blank beside it.
 */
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
  // The location joins three parts and lets profileValue strip the gaps: city "Pune", no state and
  // country "India" make "Pune, null, India", then "Pune, , India", and finally "Pune India".
  const p = c.candidateProfile.value;
  const info = c.profileInfo.value;
  // Years are judged by their whole part: 0.5 truncates to 0 and reads "Fresher", 3 reads "3.0
  // Years", and null reads "-". One text serves both experience rows.
  const exp = experienceText(p.num('ExperienceYrs'), tr);
  const work = info.candidateWorkExp ?? [];
  const edu = info.candidateEductaions ?? [];
  // Builds the link that opens a details sheet. The title stays untranslated because openDetails
  // translates it, and line is handed over uncalled, so entries are formatted only when the sheet
  // renders.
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

/**
 * Shared sheet for work and education entries: the caller's line function turns an entry into a
 * left and a right text, so the sheet knows no field names. Entries keep the order of rows, and
 * the index serves as key.
 */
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
