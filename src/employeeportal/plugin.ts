import type { Plugin } from '@/core/plugin';
import { appPages } from './pages';
import { railists } from './rails';
import { LocalizationService } from './services/localization_service';

let made: Plugin | undefined;

/** The app's one plugin, made at its first use. */
export function plugin(): Plugin {
  made ??= {
    id: 'EP',
    name: 'employeeportal',
    pages: appPages(),
    railItems: railists,
    translationKeys: LocalizationService.keys,
  };
  return made;
}
