import FilterList from '@mui/icons-material/FilterList';
import { Box, CircularProgress, Fab } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { background, tr } from '@/facility';
import type { ReportController } from '@/core/report/report_controller';
import { KvFloatingButtonArea } from '../listview/floating_button_room';
import { showReportFilterSheet } from './kv_report_filter_sheet';

export interface KvReportViewProps {
  controller: ReportController<unknown>;
  /** The data body, usually a `KvReportList` of the controller's rows. */
  body: () => ReactNode;
  /** The error body for the state's message (the app's error view), with its "Try again". */
  errorView: (message: string, onRetry: () => void) => ReactNode;
  /** Buttons beside the filter button, such as an export. */
  actions?: ReactNode;
  testId?: string;
}

/**
 * The report screen: a spinner while loading, the error view with its message, else the body; the filter
 * button stays over it in every state, so a new search is always possible.
 */
export const KvReportView = observer(function KvReportView({
  controller,
  body,
  errorView,
  actions,
  testId = 'report',
}: KvReportViewProps) {
  const theme = useTheme();
  const state = controller.state.value;
  // The theme's colour scheme, not the palette's primary, which is the page colour here.
  const fabColor = theme.velora?.colorScheme.primary ?? theme.palette.primary.main;
  const fabText = theme.velora?.floatingButton.foreground ?? '#ffffff';
  return (
    <Box
      data-testid={testId}
      data-state={state.status}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {state.status === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : state.status === 'error' ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          {errorView(state.message, () => controller.retry())}
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {/* The buttons float over the list's end: it ends with room for them. */}
          <KvFloatingButtonArea on={controller.config.hasFilter || actions != null}>
            {body()}
          </KvFloatingButtonArea>
        </Box>
      )}
      <Box
        sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', gap: 1, alignItems: 'center' }}
      >
        {actions}
        {controller.config.hasFilter ? (
          <Fab
            aria-label={tr('Filter')}
            sx={{
              bgcolor: fabColor,
              color: fabText,
              '&:hover': { bgcolor: fabColor, filter: 'brightness(0.92)' },
            }}
            size="medium"
            onClick={() => {
              controller.filterOpened();
              background(showReportFilterSheet(controller), 'report filter');
            }}
          >
            <FilterList />
          </Fab>
        ) : null}
      </Box>
    </Box>
  );
});
