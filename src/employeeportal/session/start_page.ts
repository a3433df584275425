import { Nav } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { menuEntryOfRoute, type MenuEntry } from '@/employeeportal/menu/app_menu';

/**
 * A module page opened by its address (a bookmark, a shared link, a new tab) has none of the arguments the
 * drawer gives it, and would show one "Coming Soon" tab under "Home": once the menu is in, it opens as
 * from its drawer entry, with the entry's tabs and title. A reload keeps its arguments, and takes its title
 * back from them.
 */
export function settleStartPage(menu: MenuEntry[], setTitle: (title: string) => void): void {
  const top = Nav.current;
  if (!top || Nav.stack.length !== 1) return;
  const args: unknown = top.arguments;
  if (args !== undefined && args !== null) {
    const name = typeof args === 'object' ? (args as { Name?: unknown }).Name : undefined;
    if (typeof name === 'string' && top.name !== initialRoute) setTitle(name);
    return;
  }
  const map = menuEntryOfRoute(menu, top.name);
  if (!map) return;
  setTitle(map.Name);
  Nav.offNamed(map.Route, map);
}
