/*
 * Renders the three project report pages as observer components over controllers that hold the
 * form state. The two timesheet reports pass their controller to one shared form page and add only
 * the signal of whether their tab is in view, which decides if a late reply may open a sheet or an
 * error bar. The project-wise page lays out its own month, year and employee fields, bound
 * straight to its controller, and shows a spinner while that controller is loading. Its download
 * button opens a loader and gives the controller the function that closes it.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { background, tr, useController } from '@/facility';
import type { EmployeeRow } from '@/core/approval/filter';
import {
  KvButton,
  KvDropdownFormField,
  KvTagTextField,
  KvTextFormField,
  KvTextInputType,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { Spinner } from '@/kestrava_ui_kit/forms/form_layout';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { useTabShown } from '@/kestrava_ui_kit/tab_host/tab_shown';
import { KvReportFormPage } from '@/kestrava_ui_kit/widgets/report/kv_report_form_page';
import {
  ProjectMyReportMyTimeSheetReportController,
  ProjectTeamReportMyTimeSheetReportController,
  type ProjectTimesheetReportController,
} from './project_timesheet_report_controller';
import { ProjectMyReportProjectWiseController } from './project_myreport_projectwise_report_controller';

/** Tells the report whether its tab is in view, and that it was left when the page goes. */
function useShownTab(c: ProjectTimesheetReportController): void {
  const shown = useTabShown();
  // React runs the clean-up before each re-run as well as on unmount, so a change of tab first
  // sets false and then the new value. The last call wins, which leaves the controller with the
  // current state.
  useEffect(() => {
    c.tabShown(shown);
    return () => c.tabShown(false);
  }, [c, shown]);
}

/**
 * The fields, checks and "Show Report" action all come from the controller, so a change to the
 * form belongs there and not here.
 */
export const ProjectMyReportMyTimeSheetReportPage = observer(function ProjectMyReportMyTimeSheetReportPage() {
  const c = useController(ProjectMyReportMyTimeSheetReportController);
  useShownTab(c);
  return <KvReportFormPage controller={c} testId="project-my-report" />;
});

/**
 * Differs from the employee's page only in its controller, whose setup posts to the manager's
 * action, sends the task as its Id alone and has its own date message.
 */
export const ProjectTeamReportMyTimeSheetReportPage = observer(
  function ProjectTeamReportMyTimeSheetReportPage() {
    const c = useController(ProjectTeamReportMyTimeSheetReportController);
    useShownTab(c);
    return <KvReportFormPage controller={c} testId="project-team-report" />;
  },
);

const EMPLOYEE_KEYS = { Code: 'Code', Name: 'FName' } as const;

/** Month, year and one employee; "Download Excel" under the loader. */
export const ProjectMyReportProjectWisePage = observer(function ProjectMyReportProjectWisePage() {
  const c = useController(ProjectMyReportProjectWiseController);
  // Kept in state with an initializer function, so one text controller lives as long as the page;
  // a new one per render would lose what was typed.
  const [typed] = useState(() => new TextEditingController(' '));
  const textColor = useTheme().palette.text.primary;
  const color = useHeadlineColor();
  // This early return stays below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (c.state.value.status === 'loading') return <Spinner />;
  return (
    <Box
      data-testid="project-wise-report"
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        // On the page's own background the labels take the page's text colour.
        color,
        '& .MuiInputLabel-root:not(.Mui-focused)': { color },
      }}
    >
      <KvDropdownFormField
        label={tr('Month')}
        isRequired
        items={new Map(c.monthMap)}
        value={c.selectedMonth.value}
        onChanged={(v) => (c.selectedMonth.value = String(v))}
      />
      <KvTextFormField
        fieldLabel={tr('Year *')}
        controller={c.yearController}
        textInputType={KvTextInputType.number}
      />
      <KvTagTextField
        ismultiSelect={false}
        textColor={textColor}
        isLabelInside
        label={tr('Select Employee')}
        isRequired={false}
        displayKeys={EMPLOYEE_KEYS}
        controller={typed}
        selectedTaglist={[...c.selectedEmployees]}
        suggestionHandler={(text) => c.getSuggestions(text)}
        onTagSelected={(row) => c.setselectedLookupDataValues(row as EmployeeRow)}
        onTagDeleted={() => c.onDeleteHandler()}
      />
      <KvButton
        text={tr('Download Excel')}
        onPressed={() => {
          // The loader opens before the work starts, and its close function travels with the call,
          // so the controller has to close it on its early exits too, such as a refused year.
          const close = Loader.open();
          background(c.downloadExcelPressed(close), 'project-wise report');
        }}
        buttonStyle={{ width: '100%' }}
      />
    </Box>
  );
});
