// The signed-in user's language: the dialog (its own chunk) and the switch of every text at once.
import { Nav, background, isOwnCodeFailure, sharedLoad, tr } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { CHECK_YOUR_INTERNET_CONNECTION } from '@/core/texts/failure_texts';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { plainSnack } from '@/kestrava_ui_kit/forms/snacks';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import type { AppController } from './appcontroller';

// Only a signed-in user opens it, so it comes with its first use.
const languageDialog = sharedLoad(() => import('@/employeeportal/i18n/language_dialog'), {
  soleImport: true,
});

/**
 * Whether the code a press needs came. Where it did not, the bar says it is the connection and the press
 * ends there: the next one asks for it again.
 */
async function codeCame(load: Promise<unknown>): Promise<boolean> {
  try {
    await load;
    return true;
  } catch (e) {
    if (!isOwnCodeFailure(e)) throw e;
    plainSnack(tr(CHECK_YOUR_INTERNET_CONNECTION));
    return false;
  }
}

/** Opens the language dialog; resolves when it closes. */
export async function openLanguageDialog(app: AppController): Promise<void> {
  const dialog = languageDialog();
  if (!(await codeCame(dialog))) return;
  await (await dialog).showLanguageDialog(app);
}

/** A language row of the dialog: the texts, the menu in the new language, the home screen; the dialog last. */
export async function switchLanguage(
  app: AppController,
  lang: string,
  closeDialog: () => void,
): Promise<void> {
  // The chosen map is fetched first, so the steps below switch every text at once. Where it did not come,
  // nothing is switched or stored, and the dialog stays for the next choice.
  if (!(await codeCame(LocalizationService.loadMapOf(lang)))) return;
  app.onLangSelected(lang);
  Loader.showLoader();
  background(new LocalizationService().changeLocale(lang), 'appcontroller: LocalizationService');
  background(app.getMenuData(), 'appcontroller: getMenuData');
  Loader.hideLoader();
  Nav.offNamed(initialRoute);
  app.setAppBarTitle(tr('Home'));
  closeDialog();
}
