import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { Suspense } from 'react';
import { lazyCode } from '@/facility/lazy_code';
import { sharedLoad } from '@/facility/shared_load';
import type { KvIconData } from '@/kestrava_ui_kit/models/text_style';
import type { MenuIconName } from './menu_icons';

const made = new Map<MenuIconName, KvIconData>();
const menuIcons = sharedLoad(() => import('./menu_icons'), { soleImport: true });

/**
 * The menu's icon of this name. The glyphs come in their own chunk (the menu is drawn after sign-in), so
 * the login page does not carry them; until it is here, or where it did not come, the icon's place is kept
 * empty (the drawer works on; its next opening asks again).
 */
export function lazyMenuIcon(name: MenuIconName): KvIconData {
  let icon = made.get(name);
  if (!icon) {
    const Glyph = lazyCode((call) => menuIcons(call).then((m) => ({ default: m.MENU_ICONS[name] })), {
      missing: SvgIcon,
    });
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
