// The employee card: photo, name, shift and the punch buttons.
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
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

const PunchButton = ({
  label,
  expected,
  onPress,
}: {
  label: string;
  expected: boolean;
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

export const EmployeeCard = observer(function EmployeeCard({ c }: { c: DashboardDetailController }) {
  rebuildOnReport(c);
  const box = c.box;
  // The key names the picture's address, or the kept file after a change: either shows.
  const avatar = keptPictureSrc(box.readString('PROFILE_PIC_LOCAL_PATH') ?? ShellState.placeholderAvatarUrl);
  const pojo = c.employeeNameDeptPojo;
  return (
    <Box
      data-testid="employee-card"
      sx={{
        borderRadius: 3,
        p: 2,
        color: '#ffffff',
        background: 'linear-gradient(90deg, #0b3d91 0%, #1565c0 100%)',
        boxShadow: 2,
        '& .MuiTypography-root': { color: '#ffffff' },
      }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <ButtonBase
          onClick={c.onProfilePressed}
          aria-label={tr('Profile Picture')}
          sx={{ borderRadius: '50%' }}
        >
          <KvAvatar backgroundImage={avatar} radius={50} backgroundColor="#ffffff" />
        </ButtonBase>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{pojo.Name ?? ''}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
            {box.readString('EMP_CODE') ?? 'Code'}
          </Typography>
          <Typography
            sx={{
              fontSize: 14,
              opacity: 0.95,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {pojo['Department-Designation'] ?? ''}
          </Typography>
          {isOn(c.dashboardSettings, 'SOCIALMEDIALINKS') ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, ml: -1 }}>
              {[
                ['Facebook', <FacebookIcon key="f" />],
                ['Twitter', <TwitterIcon key="t" />],
                ['LinkedIn', <LinkedInIcon key="l" />],
              ].map(([name, icon]) => (
                <IconButton
                  key={String(name)}
                  aria-label={String(name)}
                  sx={{ color: '#ffffff' }}
                  onClick={() => debugLog('Pressed')}
                >
                  {icon}
                </IconButton>
              ))}
              {c.isLoading.value ? (
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress
                    size={16}
                    thickness={5}
                    sx={{ color: '#ffffff' }}
                    aria-label={tr('Loading')}
                  />
                </Box>
              ) : (
                <IconButton
                  aria-label={tr('Refresh')}
                  sx={{ color: '#ffffff' }}
                  onClick={() => background(c.refreshBtnClicked(), 'refresh')}
                >
                  <RefreshIcon />
                </IconButton>
              )}
            </Box>
          ) : null}
        </Box>
      </Box>
      {c.punchButtonPojo.value.showPunchButton ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.25, mt: 2 }} data-testid="punch-buttons">
          <PunchButton label="Punch-In" expected={c.isPunchIn.value} onPress={c.onPunchPressed} />
          <PunchButton label="Punch-Out" expected={!c.isPunchIn.value} onPress={c.onPunchPressed} />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <KvButton
          text="View Manager Details"
          onPressed={() => background(Nav.toNamed(VIEW_MANAGER_ROUTE), 'view manager')}
          buttonStyle={blueButton}
          color={BLUE}
          textStyle={{ color: '#ffffff' }}
        />
      </Box>
    </Box>
  );
});
