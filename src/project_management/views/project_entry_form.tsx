// The project time entry's fields, drawn for the entry form and for the "Update Entries" sheet alike:
// the task date, the two project drop-downs kept in step, sub-project, task, client, description, the
// time rows of the company's type and "Billable Entry".
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, tr } from '@/facility';
import {
  KvDropdownFormField,
  KvIconCheckbox,
  KvText,
  KvTextFormField,
  useHeadlineColor,
} from '@/kestrava_ui_kit';
import { DateRow, TimeRow } from '@/kestrava_ui_kit/forms/form_layout';
import type { ProjectEntryBase } from '@/project_management/controllers/project_entry_base';

/**
 * Holds no state of its own: each value is read from the controller and each change goes back to
 * it, and observer redraws the fields when an observable read here changes. There is no save
 * button, so the form around it must add one. Setting edit changes three things: the description
 * is passed as required, the time labels are not translated, and the two-digit limit on start
 * minutes is lifted.
 */
export const ProjectEntryFields = observer(function ProjectEntryFields({
  c,
  onProject,
  edit = false,
}: {
  c: ProjectEntryBase;
  /**
   * Gets the id picked in either project drop-down. The fields set neither selectedProjectCodeId
   * nor selectedProjectId themselves, so this callback has to move both, or the code and the name
   * would show different projects.
   */
  onProject: (id: number) => Promise<void>;
  /** The edit's form: time labels as written, start minutes of any length. */
  edit?: boolean;
}) {
  const color = useHeadlineColor();
  // The match is exact: 'Auto' draws the single pair for hours invested, and any other value draws
  // the start and end pairs.
  const auto = c.timesheetType.value === 'Auto';
  // The arrow calls the method on the controller, so its this survives being passed to TimeRow.
  // The type of f is taken from the method's own second parameter, so a change there shows up here
  // when compiling.
  const typed = (t: string, f: Parameters<typeof c.validateMinuteSecondTextField>[1], m: boolean) =>
    c.validateMinuteSecondTextField(t, f, m);
  // Shared by Project Code and Project Name, since both pick a project by id. The drop-down hands
  // back an unknown value, so '12' becomes 12 before the call. The handler does not wait for the
  // promise; background takes it, with the label that names this spot in a crash report.
  const choose = (v: unknown) => background(onProject(Number(v)), 'project entry: project');
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <DateRow
            label={tr('Task Date *')}
            field={c.taskDateController}
            onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
          />
        </Box>
        <DateRangeIcon aria-hidden sx={{ color }} />
      </Box>
      <KvDropdownFormField
        label={tr('Project Code')}
        accessibleName={tr('Project Code')}
        value={c.selectedProjectCodeId.value}
        items={new Map(c.projectCodeItems)}
        isRequired
        onChanged={choose}
      />
      <KvDropdownFormField
        label={tr('Project Name *')}
        accessibleName={tr('Project Name *')}
        value={c.selectedProjectId.value}
        items={new Map(c.projectNameItems)}
        isRequired
        onChanged={choose}
      />
      <KvDropdownFormField
        label={tr('Sub Project')}
        accessibleName={tr('Sub Project')}
        value={c.selectedSubProject.value}
        items={new Map(c.subProjectItems)}
        isRequired
        onChanged={(v) => (c.selectedSubProject.value = String(v))}
      />
      <KvDropdownFormField
        label={tr('Task *')}
        accessibleName={tr('Task *')}
        value={c.selectedTaskId.value}
        items={new Map(c.taskItems)}
        isRequired
        onChanged={(v) => (c.selectedTaskId.value = Number(v))}
      />
      <KvDropdownFormField
        label={tr('Client')}
        accessibleName={tr('Client')}
        value={c.selectedClient.value}
        items={new Map(c.clientItems)}
        isRequired
        onChanged={(v) => (c.selectedClient.value = String(v))}
      />
      <KvTextFormField
        controller={c.descriptionController}
        fieldLabel={tr('Description *')}
        isRequired={edit}
      />
      {auto ? (
        <TimeRow
          row={[
            'Hours Invested *',
            ['Hours', c.investedHoursController],
            ['Minutes', c.investedMinutesController],
          ]}
          onTyped={typed}
          translateLabel={!edit}
        />
      ) : (
        <>
          <TimeRow
            row={[
              'Start Time *',
              ['Start hours', c.startHoursController],
              ['Start minutes', c.startMinutesController],
            ]}
            onTyped={typed}
            translateLabel={!edit}
            minuteLength={edit ? null : 2}
          />
          <TimeRow
            row={['End Time *', ['End hours', c.endHoursController], ['End minutes', c.endMinutesController]]}
            onTyped={typed}
            translateLabel={!edit}
          />
        </>
      )}
      <Box
        role="group"
        aria-label={tr('Billable Entry')}
        sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <KvText text={tr('Billable Entry')} textStyle={{ fontSize: 15, color }} />
        <KvIconCheckbox
          icon={CheckBoxOutlineBlankIcon}
          value={c.isBillable.value}
          ariaLabel={tr('Billable Entry')}
          onChanged={(v) => c.billableEntryClicked(v)}
        />
      </Box>
    </>
  );
});
