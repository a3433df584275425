import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { render } from '@testing-library/react';
import { enUS } from 'date-fns/locale';
import type { ReactElement } from 'react';
import { OverlayHost } from '@/facility/OverlayHost';

/** Renders a kit control as the app shell hosts it: date adapter and the overlay stack (dialogs, pickers). */
export function renderInShell(ui: ReactElement) {
  return render(
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      {ui}
      <OverlayHost />
    </LocalizationProvider>,
  );
}
