// The troubleshooting guide: three numbered sections that open one at a time, with our own pictures.
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  IconButton,
  Link,
  Typography,
  useTheme,
} from '@mui/material';
import { green } from '@mui/material/colors';
import CheckIcon from '@mui/icons-material/Check';
import ClearIcon from '@mui/icons-material/Clear';
import CloseIcon from '@mui/icons-material/Close';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { openBottomSheet, type OverlayHandle } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import type { PunchHost as C, TroubleshootActions } from './punch_types';
import pic1 from '@/velora_profile/punch/assets/troubleshoot_1.svg';
import pic2a1 from '@/velora_profile/punch/assets/troubleshoot_2a1.svg';
import pic2a2 from '@/velora_profile/punch/assets/troubleshoot_2a2.svg';
import pic2b1 from '@/velora_profile/punch/assets/troubleshoot_2b1.svg';
import pic2b2 from '@/velora_profile/punch/assets/troubleshoot_2b2.svg';
import pic3a from '@/velora_profile/punch/assets/troubleshoot_3a.svg';
import pic3b from '@/velora_profile/punch/assets/troubleshoot_3b.svg';

// Deeper than the usual 600 green and red so the guide's texts read (AA) on its white panels and the sheet.
const GREEN = green[800];
/**
 * The title and the close button pick between these two reds by theme. They stand on the sheet
 * itself, which is dark in dark mode, while the section panels stay white in both themes and keep
 * GREEN.
 */
const RED = '#c62828';
const RED_ON_DARK = '#ff8a80';

/**
 * The handle goes back to the caller as well as into the guide's own close button, so the code
 * that opened the guide can also close it, as a re-check has to do.
 */
export function openTroubleshootView(c: C, actions: TroubleshootActions): OverlayHandle {
  // The close callback reads `handle` only when it is pressed, by which time openBottomSheet has
  // returned and the constant is set. Calling close while the sheet is still being opened would
  // throw, because `handle` has no value yet.
  const handle = openBottomSheet(() => <Guide c={c} actions={actions} close={() => handle.close()} />, {
    fullHeight: true,
    root: true,
  });
  return handle;
}

// Sizes follow the screen width, held to a phone's so a wide window does not blow the pictures up.
const single = 'min(50vw, 240px)';
/**
 * The viewport share applies on narrow screens and the pixel cap on wide ones. At 400px, 40vw
 * gives 160px; from 475px on, the picture stays at 190px.
 */
const paired = 'min(40vw, 190px)';
/**
 * Shares a row with two paired pictures, so the three widths belong together: 40vw + 40vw + 20vw
 * already make the full width before gaps and padding. Enlarging one means shrinking another.
 */
const mark = 'min(20vw, 96px)';

/**
 * The box is square whatever the drawing's proportions are; `contain` fits the whole picture
 * inside it without stretching or cropping.
 */
function Picture({ src, size, alt }: { src: string; size: string; alt: string }) {
  return <Box component="img" src={src} alt={alt} sx={{ height: size, width: size, objectFit: 'contain' }} />;
}

/**
 * Cuts a lettered line after two lines of text. The clamp works only with the -webkit-box display,
 * the vertical orientation and the hidden overflow together, so dropping one of them shows the
 * full text again. `as const` keeps the values as literal types, which the typed sx prop needs.
 */
const lettered = {
  fontSize: 18,
  color: GREEN,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Rendered as a button because it runs an action and has no address to go to; this also keeps it
 * reachable by keyboard. The baseline alignment lets it sit inside a sentence, as in the first
 * section.
 */
function GuideLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Link
      component="button"
      onClick={onPress}
      underline="always"
      sx={{
        fontWeight: 700,
        fontSize: 18,
        color: GREEN,
        textDecorationColor: GREEN,
        verticalAlign: 'baseline',
      }}
    >
      {text}
    </Link>
  );
}

/**
 * The order of this array is the contract: entry i is drawn under title i of the host's
 * troubleshootTitles. A title added there without a body here would open onto an empty section,
 * and reordering one list alone would put the wrong help under a heading.
 */
function bodies(recheck: () => void): ReactNode[] {
  return [
    <Box key="1">
      <Typography sx={{ fontSize: 18, color: GREEN }}>
        {'Tap on the '}
        <GuideLink text="Refresh Location" onPress={recheck} />
        {' icon to force the app to locate you again.'}
      </Typography>
      <Picture src={pic1} size={single} alt="The refresh control of the punch sheet" />
    </Box>,
    <Box key="2">
      <Typography sx={lettered}>a. Both locations match:</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Picture src={pic2a1} size={paired} alt="The punch sheet shows you here" />
        <Picture src={pic2a2} size={paired} alt="The maps app shows you at the same place" />
        <CheckIcon sx={{ fontSize: mark, color: GREEN }} aria-label="match" />
      </Box>
      <Typography sx={lettered}>b. Locations mismatch:</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Picture src={pic2b1} size={paired} alt="The punch sheet shows you here" />
        <Picture src={pic2b2} size={paired} alt="The maps app shows you somewhere else" />
        <ClearIcon sx={{ fontSize: mark, color: GREEN }} aria-label="mismatch" />
      </Box>
    </Box>,
    <Box key="3">
      <Typography sx={lettered}>a. Via Notification Toggle:</Typography>
      <Picture src={pic3a} size={single} alt="The location tile of the notification area" />
      <Typography sx={lettered}>b. Via Settings Menu:</Typography>
      <Picture src={pic3b} size={single} alt="The location switch of the settings menu" />
      <Box>
        <GuideLink text="re-check" onPress={recheck} />
      </Box>
    </Box>,
  ];
}

/**
 * The observer wrapper redraws the guide when the observables read during its render change, here
 * the expanded index and the titles. The open section lives on the host rather than in this
 * component, so a header press goes through actions.toggle and comes back as a new expandedIndex.
 */
const Guide = observer(function Guide({
  c,
  actions,
  close,
}: {
  c: C;
  actions: TroubleshootActions;
  close: () => void;
}) {
  // Each build of the guide starts with the first section open.
  useState(() => actions.setup());
  const theme = useTheme();
  // The app's own flag wins when it is set, even when it is false, since `??` passes on only null
  // or undefined. The palette mode is the fallback for a theme without the velora part.
  const dark = theme.velora?.isDark ?? theme.palette.mode === 'dark';
  // Read after the setup call above, so the first draw already has the section that setup opened.
  // Since this is a single index, at most one section can be open; null equals no index and leaves
  // them all closed.
  const open = c.expandedIndex.value;
  const answers = bodies(actions.recheck);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="troubleshoot-guide">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <Box sx={{ width: 40, height: 40, visibility: 'hidden' }} aria-hidden>
          <CloseIcon />
        </Box>
        <KvText
          text="Troubleshoot Guide"
          overlayTitle
          textStyle={{ color: dark ? RED_ON_DARK : RED, fontWeight: 700, fontSize: 18 }}
          headingLevel={2}
        />
        <IconButton onClick={close} aria-label="Close" sx={{ color: dark ? RED_ON_DARK : RED }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', flex: 1, px: 1, pb: 2 }}>
        {c.troubleshootTitles.map((title, i) => (
          <Accordion
            key={title}
            expanded={open === i}
            onChange={() => actions.toggle(i)}
            disableGutters
            slotProps={{ transition: { timeout: 200 } }}
            sx={{ bgcolor: '#ffffff', color: GREEN, boxShadow: 'none', '&::before': { display: 'none' } }}
            data-testid={`troubleshoot-section-${i}`}
          >
            <AccordionSummary>
              <Typography
                sx={{ fontWeight: 700, fontSize: 18, color: GREEN }}
              >{`${i + 1}. ${title}`}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ pl: 4 }}>{answers[i]}</AccordionDetails>
          </Accordion>
        ))}
      </Box>
    </Box>
  );
});
