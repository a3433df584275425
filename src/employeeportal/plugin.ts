import type { Plugin } from '@/core/plugin';
import type { RouteEntry } from '@/facility';
import { railists } from '@/employeeportal/menu/rails';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';

let made: Plugin | undefined;

/** The app's one plugin, made at its first use with the route registry the composition root built. */
export function plugin(pages: readonly RouteEntry[]): Plugin {
  made ??= {
    id: 'EP',
    name: 'employeeportal',
    pages,
    // The modules' rail entries arrive with their route tables, after the first screen.
    get railItems() {
      return railists();
    },
    translationKeys: LocalizationService.keys,
  };
  return made;
}
