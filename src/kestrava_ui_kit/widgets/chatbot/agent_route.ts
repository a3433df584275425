import { Nav } from '@/facility';

/**
 * Opens a route the agent named, with no arguments. It replaces the topmost route as a menu entry does; while
 * the chat sheet is showing, the sheet is what it replaces, so the route opens over the page below the sheet.
 * An unregistered name opens the page-not-found page.
 */
export function openAgentRoute(route: string, replacesSheet: boolean): void {
  if (replacesSheet) void Nav.toNamed(route);
  else Nav.offNamed(route);
}
