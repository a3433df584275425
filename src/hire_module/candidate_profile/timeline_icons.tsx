// The timeline's event pictures, drawn as icons: the app ships no picture files for them.
import Assessment from '@mui/icons-material/Assessment';
import Block from '@mui/icons-material/Block';
import Call from '@mui/icons-material/Call';
import Cancel from '@mui/icons-material/Cancel';
import Chat from '@mui/icons-material/Chat';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteForever from '@mui/icons-material/DeleteForever';
import EditNote from '@mui/icons-material/EditNote';
import Email from '@mui/icons-material/Email';
import Event from '@mui/icons-material/Event';
import Grade from '@mui/icons-material/Grade';
import Groups from '@mui/icons-material/Groups';
import Handshake from '@mui/icons-material/Handshake';
import HowToReg from '@mui/icons-material/HowToReg';
import MoveUp from '@mui/icons-material/MoveUp';
import PendingActions from '@mui/icons-material/PendingActions';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Replay from '@mui/icons-material/Replay';
import RequestQuote from '@mui/icons-material/RequestQuote';
import Share from '@mui/icons-material/Share';
import TaskAlt from '@mui/icons-material/TaskAlt';
import type { SvgIconComponent } from '@mui/icons-material';

/**
 * Keys are matched exactly, including case, extension and spelling: 'tt-refferal.jpg' finds its
 * icon, while the same name ending in .png would not. A name missing here is drawn without an
 * icon, so a new event picture needs its own entry. Two names may share one icon, as the two that
 * use `Cancel` do.
 */
const ICONS: Record<string, SvgIconComponent> = {
  'tt-joined.png': PersonAdd,
  'tt-moved.png': MoveUp,
  'tt-mail.png': Email,
  'tt-evaluation.png': Grade,
  'tt-share.png': Share,
  'tt-disqualified.png': Block,
  'tt-requalify.png': Replay,
  'tt-call.png': Call,
  'tt-interview.png': Event,
  'tt-meeting.png': Groups,
  'chat.png': Chat,
  'tt-onboarding.png': HowToReg,
  'tt-refferal.jpg': Handshake,
  'tt-ctcSend.png': RequestQuote,
  'tt-ctcAccepted.png': TaskAlt,
  'tt-ctcReject.png': Cancel,
  'tt-ctcRevised.png': EditNote,
  'tt-pendingdocument.png': PendingActions,
  'tt-fileapproved.png': CheckCircle,
  'tt-filereject.png': Cancel,
  'tt-filedelete.png': DeleteForever,
  'evaluation.png': Assessment,
};

/**
 * Uses the same table as `TimeLineIcon`, so for the names listed there the answer agrees with what
 * gets drawn. Lets a caller ask beforehand, without rendering.
 */
export const hasTimeLineIcon = (picture: string): boolean => ICONS[picture] !== undefined;

/** The icon for a timeline picture name; null for an empty or unknown name (the row keeps its gap). */
export function TimeLineIcon({ picture, color }: { picture: string; color: string }) {
  // The table's type promises an icon for every string, but a name not listed gives undefined at
  // run time; the check below is what keeps React from being handed an undefined component. The
  // capital letter is needed too, since JSX reads a lowercase tag as an HTML element.
  const Icon = ICONS[picture];
  if (!Icon) return null;
  return (
    <Icon
      data-testid="timeline-icon"
      data-picture={picture}
      aria-hidden
      sx={{ width: 20, height: 20, borderRadius: '10px', color, flex: 'none' }}
    />
  );
}
