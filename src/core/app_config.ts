/*
 * Merges the plugins into one route list and one set of translations, both built in plugin order,
 * and names the route the app starts on.
 */
import type { RouteEntry } from '@/facility';
import type { Plugin } from './plugin';
import { AppTranslations } from './translations';

export const initialRoute = '/kestrava/velora/dashboard/';

/** Every plugin's pages, plugin after plugin. */
export function getPages(plugins: readonly Plugin[]): RouteEntry[] {
  return plugins.flatMap((p) => p.pages);
}

export function translationsOf(plugins: readonly Plugin[]): AppTranslations {
  const t = new AppTranslations();
  for (const p of plugins) t.addTranslations(p.translationKeys);
  return t;
}
