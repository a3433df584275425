// The signed-in user's language: the dialog (its own chunk) and the switch of every text at once.
import { Nav, background, sharedLoad, tr } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { AppController } from './appcontroller';

// Only a signed-in user opens it, so it comes with its first use.
const languageDialog = sharedLoad(() => import('@/employeeportal/i18n/language_dialog'));

/** Opens the language dialog; resolves when it closes. */
export async function openLanguageDialog(app: AppController): Promise<void> {
  const { showLanguageDialog } = await languageDialog();
  await showLanguageDialog(app);
}

/** A language row of the dialog: the texts, the menu in the new language, the home screen; the dialog last. */
export async function switchLanguage(
  app: AppController,
  lang: string,
  closeDialog: () => void,
): Promise<void> {
  // The chosen map is fetched first, so the steps below switch every text at once.
  await LocalizationService.loadMapOf(lang);
  app.onLangSelected(lang);
  Loader.showLoader();
  background(new LocalizationService().changeLocale(lang), 'appcontroller: LocalizationService');
  background(app.getMenuData(), 'appcontroller: getMenuData');
  Loader.hideLoader();
  Nav.offNamed(initialRoute);
  app.setAppBarTitle(tr('Home'));
  closeDialog();
}
