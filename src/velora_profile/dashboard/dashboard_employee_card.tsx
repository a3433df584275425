// The employee card: photo, name, shift and the punch buttons.
import { ButtonBase, CircularProgress, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import FacebookIcon from '@mui/icons-material/Facebook';
import LinkedInIcon from '@mui/icons-material/LinkedIn';
import RefreshIcon from '@mui/icons-material/Refresh';
import TwitterIcon from '@mui/icons-material/Twitter';
import { observer } from 'mobx-react-lite';
import { Nav, background, tr } from '@/facility';
import { debugLog } from '@/config/debug_log';
import { keptPictureSrc } from './profile_pic_provider';
import { KvAvatar, KvButton } from '@/kestrava_ui_kit';
import { ShellState } from '@/employeeportal/public';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { isOn } from './dashboard_rules';
import { VIEW_MANAGER_ROUTE } from '@/velora_profile/routes';
import { BLUE, blueButton, rebuildOnReport } from './dashboard_parts';

/**
 * One of the card's two punch buttons. Both stay pressable whatever the expected direction is;
 * that changes only the weight and colour of the text.
 */
const PunchButton = ({
  label,
  expected,
  onPress,
}: {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  /**
   * Marks the direction that comes next. With isPunchIn true, Punch-In is drawn in #0c0c0c at
   * weight 700 and Punch-Out in #5f6368 at 500; with false the two swap.
   */
  expected: boolean;
  /**
   * Takes no argument, and the card hands both buttons the same onPunchPressed, so the punch flow
   * is not told which of them was pressed.
   */
  onPress: () => void;
}) => (
  <KvButton
    text={label}
    onPressed={onPress}
    buttonStyle={{ bgcolor: '#ffffff', boxShadow: 3, '&:hover': { bgcolor: '#f1f3f4' } }}
    color="#ffffff"
    textStyle={{ color: expected ? '#0c0c0c' : '#5f6368', fontWeight: expected ? 700 : 500 }}
  />
);

/** The look of the card's texts, under the dashboard's frame. */
export const EMPLOYEE_CARD_STYLES = {
  '& .dash-employee': {
    borderRadius: 12,
    padding: 16,
    color: '#ffffff',
    background: 'linear-gradient(90deg, #0b3d91 0%, #1565c0 100%)',
    '& .MuiTypography-root': { color: '#ffffff' },
  },
  '& .dash-employee-head': { display: 'flex', gap: 16, alignItems: 'center' },
  '& .dash-employee-text': { minWidth: 0, flex: 1 },
  '& .dash-employee-strong': { fontSize: 16, fontWeight: 600 },
  '& .dash-employee-dept': {
    fontSize: 14,
    opacity: 0.95,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& .dash-employee-links': { display: 'flex', alignItems: 'center', gap: 4, marginTop: 4, marginLeft: -8 },
  '& .dash-employee-ring': {
    width: 40,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .dash-employee-row': { display: 'flex', justifyContent: 'center', marginTop: 16 },
  '& .dash-employee-punch': { gap: 10 },
} as const;

const white = { color: '#ffffff' } as const;

/**
 * Draws from two kinds of source. isLoading, isPunchIn and punchButtonPojo are reactive values,
 * while the name record is a plain field and the code and picture path are strings in storage. A
 * loader that changes one of the latter has to call the controller's report() for the card to show
 * it.
 */
export const EmployeeCard = observer(function EmployeeCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  // Read again at each render because the getter can change its answer: it gives the process-wide
  // box until CoreService is registered, and that service's box afterwards.
  const box = c.box;
  // Needed only for the shadow: the card is a plain div with CSS classes, so it gets no elevation
  // from MUI by itself.
  const theme = useTheme();
  // The key names the picture's address, or the kept file after a change: either shows.
  const avatar = keptPictureSrc(box.readString('PROFILE_PIC_LOCAL_PATH') ?? ShellState.placeholderAvatarUrl);
  // Before any reply this holds what the constructor took from storage, such as FULL_NAME or the
  // word 'Name'. The code line in the card does not use this record's 'Code-Category'; it reads
  // EMP_CODE from the box.
  const pojo = c.employeeNameDeptPojo;
  // Refresh and the loading ring share one place: refreshBtnClicked sets isLoading before its
  // first await, so the button gives way to the ring and cannot be pressed again while loading.
  // Both sit in the SOCIALMEDIALINKS branch with the links. The punch row depends on
  // showPunchButton, and its SheetRehearsal is drawn only once punchUi is set and provides one;
  // the manager button has no condition.
  return (
    <div data-testid="employee-card" className="dash-employee" style={{ boxShadow: theme.shadows[2] }}>
      <div className="dash-employee-head">
        <ButtonBase
          onClick={c.onProfilePressed}
          aria-label={tr('Profile Picture')}
          sx={{ borderRadius: '50%' }}
        >
          <KvAvatar backgroundImage={avatar} radius={50} backgroundColor="#ffffff" />
        </ButtonBase>
        <div className="dash-employee-text">
          <p className="dash-t dash-employee-strong">{pojo.Name ?? ''}</p>
          <p className="dash-t dash-employee-strong">{box.readString('EMP_CODE') ?? 'Code'}</p>
          <p className="dash-t dash-employee-dept">{pojo['Department-Designation'] ?? ''}</p>
          {isOn(c.dashboardSettings, 'SOCIALMEDIALINKS') ? (
            <div className="dash-employee-links">
              {[
                ['Facebook', <FacebookIcon key="f" />],
                ['Twitter', <TwitterIcon key="t" />],
                ['LinkedIn', <LinkedInIcon key="l" />],
              ].map(([name, icon]) => (
                <IconButton
                  key={String(name)}
                  aria-label={String(name)}
                  sx={white}
                  onClick={() => debugLog('Pressed')}
                >
                  {icon}
                </IconButton>
              ))}
              {c.isLoading.value ? (
                <div className="dash-employee-ring">
                  <CircularProgress size={16} thickness={5} sx={white} aria-label={tr('Loading')} />
                </div>
              ) : (
                <IconButton
                  aria-label={tr('Refresh')}
                  sx={white}
                  onClick={() => background(c.refreshBtnClicked(), 'refresh')}
                >
                  <RefreshIcon />
                </IconButton>
              )}
            </div>
          ) : null}
        </div>
      </div>
      {c.punchButtonPojo.value.showPunchButton ? (
        <div className="dash-employee-row dash-employee-punch" data-testid="punch-buttons">
          <PunchButton label={tr('Punch-In')} expected={c.isPunchIn.value} onPress={c.onPunchPressed} />
          <PunchButton label={tr('Punch-Out')} expected={!c.isPunchIn.value} onPress={c.onPunchPressed} />
          {c.punchUi?.SheetRehearsal ? <c.punchUi.SheetRehearsal c={c} /> : null}
        </div>
      ) : null}
      <div className="dash-employee-row">
        <KvButton
          text={tr('View Manager Details')}
          onPressed={() => background(Nav.toNamed(VIEW_MANAGER_ROUTE), 'view manager')}
          buttonStyle={blueButton}
          color={BLUE}
          textStyle={{ color: '#ffffff' }}
        />
      </div>
    </div>
  );
});
