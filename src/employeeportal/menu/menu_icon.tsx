import { lazyCode } from '@/facility/lazy_code';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { Suspense } from 'react';
import type { KvIconData } from '@/kestrava_ui_kit/models/text_style';
import type { MenuIconName } from './menu_icons';

const made = new Map<MenuIconName, KvIconData>();

/**
 * The menu's icon of this name. The glyphs come in their own chunk (the menu is drawn after sign-in), so
 * the login page does not carry them; until it is here the icon's place is kept empty.
 */
export function lazyMenuIcon(name: MenuIconName): KvIconData {
  let icon = made.get(name);
  if (!icon) {
    const Glyph = lazyCode(() => import('./menu_icons').then((m) => ({ default: m.MENU_ICONS[name] })));
    const MenuGlyph = (props: SvgIconProps) => (
      <Suspense fallback={<SvgIcon {...props} />}>
        <Glyph {...props} />
      </Suspense>
    );
    MenuGlyph.displayName = name;
    MenuGlyph.muiName = 'SvgIcon';
    icon = MenuGlyph as unknown as KvIconData;
    made.set(name, icon);
  }
  return icon;
}
