/*
 * Draws the portal's start drawer and turns a tap on one of its entries into route arguments. A
 * menu entry with a child list becomes a module row that unfolds its children; one without becomes
 * a plain row. Both kinds end in the same tap handler, which hands the arguments to the caller and
 * then closes the drawer. Navigation is left to the caller, and the one state kept here is whether
 * each module row is open.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HomeIcon from '@mui/icons-material/Home';
import { Box, Collapse, List, ListItem, ListItemButton, ListItemIcon } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useState, type ReactNode } from 'react';
import { KvText } from '@/kestrava_ui_kit';
import type { MenuEntry, ParentEntry, RouteArgMap } from '@/employeeportal/session/appcontroller';
import type { MenuIcon } from './menu_routing';

/**
 * In `sx` a width above 1 counts as pixels, so this is 300px; a value of 1 or less would be read
 * as a fraction of the parent.
 */
export const START_DRAWER_WIDTH = 300;

export interface KvNavigationRailsCustomProps {
  backgroundColor: string;
  userName: string;
  initials: string;
  /**
   * Drawn at the end of the header as given; its clicks do not pass through the drawer's tap
   * handler, so `onClose` is not called for them here.
   */
  logoutButton: ReactNode;
  /**
   * An entry whose `ChildMenu` is an empty array still counts as a module: its row unfolds to an
   * empty list.
   */
  menuItems: readonly MenuEntry[];
  onMenuTap?: (args: RouteArgMap) => void;
  /** Closes the drawer; runs after every tap. */
  onClose: () => void;
}

/** The route arguments of a tapped entry; an entry without a route leads to the page-not-found page as "Home". */
export function plainEntryArgs(entry: MenuEntry): RouteArgMap {
  // The loose comparison catches undefined as well as null.
  if (entry.Route == null) return { Name: 'Home', Route: 'home', ModuleName: null, Tabs: null };
  // With `Tabs` null, `openMenuEntry` sets `SelectedTab` to null too.
  return { Name: String(entry.HeaderMenu), Route: String(entry.Route), ModuleName: null, Tabs: null };
}

/**
 * Unlike a plain entry, a child carries its module's name and its own tabs. "Request" under
 * "Leave" with two tabs gives ModuleName "Leave", Name "Request" and both tabs, from which
 * `openMenuEntry` selects tab 0.
 */
export function childEntryArgs(module: MenuEntry, child: ParentEntry): RouteArgMap {
  if (child.Route == null) return { Name: 'Home', Route: 'home', ModuleName: null, Tabs: null };
  return {
    ModuleName: module.HeaderMenu,
    Name: String(child.Menu),
    Route: String(child.Route),
    Tabs: child.Tabs,
  };
}

const WHITE = '#FFFFFF';

function EntryIcon({ icon }: { icon: MenuIcon | null | undefined }) {
  // Entries may come without an icon, as `getChildIconData` returns null for a row that declares
  // none; the home glyph then keeps the texts aligned.
  const Icon = icon ?? HomeIcon;
  return (
    <ListItemIcon sx={{ minWidth: 40, color: WHITE }}>
      <Icon sx={{ color: WHITE }} />
    </ListItemIcon>
  );
}

function EntryText({ text }: { text: string | null | undefined }) {
  return <KvText text={text ?? 'Home'} textStyle={{ color: WHITE, fontSize: 16 }} />;
}

function ModuleRow({ entry, onTap }: { entry: MenuEntry; onTap: (args: RouteArgMap) => void }) {
  // Held per row, so several modules can be open at once. It follows the row's key, name plus
  // index: a module that moves to another index starts closed.
  const [open, setOpen] = useState(false);
  const Arrow = open ? ExpandLess : ExpandMore;
  // The module's entries are a list inside its own item, so a screen reader tells where each one belongs.
  return (
    <ListItem disablePadding sx={{ display: 'block' }}>
      <ListItemButton onClick={() => setOpen(!open)} aria-expanded={open} data-testid="drawer-module">
        <EntryIcon icon={entry.HeaderIcon} />
        <Box sx={{ flex: 1 }}>
          <EntryText text={entry.HeaderMenu} />
        </Box>
        <Arrow sx={{ color: WHITE }} />
      </ListItemButton>
      {/* Clipped rather than hidden: a hidden box can be scrolled, and an entry scrolled into view while the
          box still grows is pulled back from under the pointer. */}
      <Collapse in={open} timeout="auto" unmountOnExit sx={{ overflow: 'clip' }}>
        <List disablePadding dense>
          {(entry.ChildMenu ?? []).map((child, i) => (
            <ListItem key={`${child.Menu}-${i}`} disablePadding>
              <ListItemButton
                sx={{ height: 40, pl: '30px' }}
                onClick={() => onTap(childEntryArgs(entry, child))}
                data-testid="drawer-entry"
              >
                <EntryIcon icon={child.IconData} />
                <EntryText text={child.Menu} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Collapse>
    </ListItem>
  );
}

/** The start drawer: header with initials, name and logout, then the module menu. */
export function KvNavigationRailsCustom({
  backgroundColor,
  userName,
  initials,
  logoutButton,
  menuItems,
  onMenuTap,
  onClose,
}: KvNavigationRailsCustomProps) {
  // The caller's handler runs first and is not awaited, so the drawer closes without waiting for
  // the page. Without a handler the tap still closes it.
  const tap = (args: RouteArgMap) => {
    onMenuTap?.(args);
    onClose();
  };
  // The header cannot shrink and the list takes the remaining height, so a long menu scrolls under
  // a fixed header.
  return (
    <Box
      data-testid="start-drawer"
      sx={{
        width: START_DRAWER_WIDTH,
        height: '100%',
        bgcolor: backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        color: WHITE,
      }}
    >
      <Box
        sx={{
          height: 100,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          bgcolor: backgroundColor,
        }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: WHITE,
            color: grey[800],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
          data-testid="drawer-initials"
        >
          <KvText text={initials} textStyle={{ color: grey[800] }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* A long name stays inside the 100-high band. */}
          <KvText
            text={userName}
            maxLines={3}
            textOverflow="ellipsis"
            textStyle={{ color: WHITE, fontSize: 16, fontWeight: 700 }}
          />
        </Box>
        {logoutButton}
      </Box>
      <List aria-label="Menu" sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        {menuItems.map((entry, i) =>
          entry.ChildMenu ? (
            <ModuleRow key={`${entry.HeaderMenu}-${i}`} entry={entry} onTap={tap} />
          ) : (
            <ListItem key={`${entry.HeaderMenu}-${i}`} disablePadding>
              <ListItemButton dense onClick={() => tap(plainEntryArgs(entry))} data-testid="drawer-entry">
                <EntryIcon icon={entry.HeaderIcon} />
                <EntryText text={entry.HeaderMenu} />
              </ListItemButton>
            </ListItem>
          ),
        )}
      </List>
    </Box>
  );
}
