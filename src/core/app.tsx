/*
 * Builds the root of the React tree and starts what it relies on. bootNavigation fills the
 * translations and the route stack from the plugins' keys and pages; CreateApp then wraps the app
 * view in the theme and date providers. The component starts neither of them itself.
 */
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';
import { useEffect, useMemo } from 'react';
import { createPage, initTranslations, Nav, tr } from '@/facility';
import { KvPageNotFound } from '@/kestrava_ui_kit';
import { AppView } from '@/employeeportal/views/appview';
import { plugin } from '@/employeeportal/plugin';
import { getPages, initialRoute, translationsOf } from './app_config';
import type { Plugin } from './plugin';

/** Starts the route stack and the translations once; the shell then follows the stack. */
export function bootNavigation(plugins: readonly Plugin[], opts: { memory?: boolean; language?: string } = {}): void {
  initTranslations(translationsOf(plugins).keys, opts.language);
  // Routes go in before the start, which names only a path and needs the pages to be there.
  Nav.setRoutes(getPages(plugins), createPage('/', KvPageNotFound));
  Nav.start(initialRoute, { memory: opts.memory });
}

export function CreateApp() {
  const theme = useMemo(() => createTheme(), []);
  useEffect(() => {
    // The empty dependency list ties this to mounting, so a later change of language does not run
    // it again.
    document.title = tr('Velora');
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <AppView />
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/**
 * A function, so plugin() runs when the list is asked for and not when this module loads.
 */
export const plugins = (): Plugin[] => [plugin()];
