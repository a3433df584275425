// The drawer's icons: a chunk of their own, fetched with the first menu drawn.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AirplaneTicket from '@mui/icons-material/AirplaneTicket';
import Analytics from '@mui/icons-material/Analytics';
import Approval from '@mui/icons-material/Approval';
import BeachAccess from '@mui/icons-material/BeachAccess';
import Book from '@mui/icons-material/Book';
import Countertops from '@mui/icons-material/Countertops';
import CreditScore from '@mui/icons-material/CreditScore';
import Edit from '@mui/icons-material/Edit';
import EventAvailable from '@mui/icons-material/EventAvailable';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import FullscreenOutlined from '@mui/icons-material/FullscreenOutlined';
import Group from '@mui/icons-material/Group';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import LiveHelpRounded from '@mui/icons-material/LiveHelpRounded';
import MenuBook from '@mui/icons-material/MenuBook';
import NoteAlt from '@mui/icons-material/NoteAlt';
import Payment from '@mui/icons-material/Payment';
import PermIdentitySharp from '@mui/icons-material/PermIdentitySharp';
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
// The filled glyph "person_outline" is the one this package names PersonOutlineOutlined.
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Report from '@mui/icons-material/Report';
import RequestPage from '@mui/icons-material/RequestPage';
import Rule from '@mui/icons-material/Rule';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import TrendingDown from '@mui/icons-material/TrendingDown';

/**
 * Each key is also the name that modules write in their menu declarations: a declared icon "Book"
 * becomes `MENU_ICONS['Book']` once `lazyMenuIcon` has loaded this chunk. `setMenuModules` takes
 * the declared string by a cast, so the compiler does not notice a key renamed here while a
 * declaration still uses the former name; change both together.
 */
export const MENU_ICONS = {
  AccountBalanceWallet,
  AirplaneTicket,
  Analytics,
  Approval,
  BeachAccess,
  Book,
  Countertops,
  CreditScore,
  Edit,
  EventAvailable,
  FlightTakeoff,
  FullscreenOutlined,
  Group,
  Home,
  Info,
  LiveHelpRounded,
  MenuBook,
  NoteAlt,
  Payment,
  PermIdentitySharp,
  Person,
  PersonAdd,
  PersonOutline,
  Report,
  RequestPage,
  Rule,
  SupervisorAccount,
  TrendingDown,
};

/**
 * Derived from the object, so adding a glyph there extends the union by itself. Other files must
 * import this with `import type`, which is erased on build; importing a value from here statically
 * would pull the glyphs into the importer's chunk and undo the separate loading.
 */
export type MenuIconName = keyof typeof MENU_ICONS;
