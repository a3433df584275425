/*
 * Lists the languages by name in a dialog and hands the picked one to the app controller. The
 * opener gives an observer component the controller and the dialog's close function; the component
 * renders one row for each entry of `LocalizationService.langs` and marks the current one. A row's
 * click passes `close` on to `chooseLanguage` instead of calling it, while the cross calls it
 * directly.
 */
import CloseIcon from '@mui/icons-material/Close';
import { blue, grey } from '@mui/material/colors';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Dialogs, tr, background } from '@/facility';
import { KvCurves, KvDialog, KvText, READABLE } from '@/kestrava_ui_kit';
import type { AppController } from '@/employeeportal/session/appcontroller';
import { LocalizationService } from './localization_service';

const LanguageDialog = observer(function LanguageDialog({
  app,
  close,
}: {
  app: AppController;
  /**
   * Must work without arguments: the cross uses it as its click handler and `chooseLanguage`
   * receives it as a callback.
   */
  close: () => void;
}) {
  const theme = useTheme();
  // The card colour, text colours and dark flag come from here. The two text styles are read with
  // `?.` and a cast, so a theme lacking one passes undefined as the colour.
  const roles = theme.velora;
  // Read in the observer's own render and not inside `builder`, because MobX tracks just what is
  // read while the observer itself renders. Rows compare by exact string, so a name outside
  // `langs` leaves no row marked.
  const selected = app.selectedLanguage.value;
  // The panel takes the smaller of 420px and 70% of the viewport: 350px on a 500px wide window,
  // 420px from 600px up. The list has a fixed height and scrolls inside it, so the heading and the
  // cross stay in view.
  return (
    <Box sx={{ px: '30px', width: '100%', boxSizing: 'border-box' }} data-testid="language-dialog">
      <KvDialog
        backgroundColor={roles.card.color}
        shape={{ borderRadius: 10 }}
        insetAnimationDuration={2000}
        insetAnimationCurve={KvCurves.easeIn}
        builder={() => (
          <Box sx={{ width: 'min(420px, 70vw)', maxWidth: '100%', p: '12px 16px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <KvText
                text={tr('Select Language')}
                overlayTitle
                textStyle={{ color: roles.textTheme.headlineMedium?.color as string, fontSize: 18 }}
              />
              <IconButton aria-label="Close" onClick={close} size="small">
                <CloseIcon sx={{ color: blue[500] }} />
              </IconButton>
            </Box>
            <Box sx={{ height: '1px', bgcolor: grey[500], my: 1 }} />
            <Box
              component="ul"
              aria-label={tr('Select Language')}
              sx={{ height: 300, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
            >
              {LocalizationService.langs.map((lang) => (
                <li key={lang}>
                  <ButtonBase
                    aria-current={lang === selected ? 'true' : undefined}
                    onClick={() =>
                      background(app.chooseLanguage(lang, close), 'language_dialog: chooseLanguage')
                    }
                    sx={{
                      display: 'flex',
                      justifyContent: 'flex-start',
                      width: '100%',
                      py: 1.25,
                      px: 1,
                      borderRadius: 1,
                    }}
                  >
                    <KvText
                      text={lang}
                      textStyle={{
                        fontSize: 16,
                        color:
                          lang === selected
                            ? // The accent reads on the dark dialog; on the light one it is moved darker.
                              roles.isDark
                              ? blue.A200
                              : READABLE.accentText
                            : (roles.textTheme.displayLarge?.color as string),
                      }}
                    />
                  </ButtonBase>
                </li>
              ))}
            </Box>
          </Box>
        )}
      />
    </Box>
  );
});

/** The language dialog of the app bar's translate button; resolves when it closes. */
export function showLanguageDialog(app: AppController): Promise<unknown> {
  // The extra arrow drops the click event that the cross would otherwise pass on as an argument to
  // the dialog's own close function.
  return Dialogs.show((close) => <LanguageDialog app={app} close={() => close()} />);
}
