// The project time entry's fields, drawn for the entry form and for the "Update Entries" sheet alike:
// the task date, the two project drop-downs kept in step, sub-project, task, client, description, the
// time rows of the company's type and "Billable Entry".
import { observer } from 'mobx-react-lite';
import { background, tr } from '@/facility';
import { KvTextFormField } from '@/kestrava_ui_kit';
import {
  BillableRow,
  EntryChoices,
  EntryTimeRows,
  TaskDateRow,
  choiceOf,
} from '@/domain/timesheet/entry_parts';
import type { ProjectEntryBase } from './project_entry_base';

export const ProjectEntryFields = observer(function ProjectEntryFields({
  c,
  onProject,
  edit = false,
}: {
  c: ProjectEntryBase;
  onProject: (id: number) => Promise<void>;
  /** The edit's form: time labels as written, start minutes of any length. */
  edit?: boolean;
}) {
  const auto = c.timesheetType.value === 'Auto';
  const typed = (t: string, f: Parameters<typeof c.validateMinuteSecondTextField>[1], m: boolean) =>
    c.validateMinuteSecondTextField(t, f, m);
  const choose = (v: unknown) => background(onProject(Number(v)), 'project entry: project');
  return (
    <>
      <TaskDateRow
        field={c.taskDateController}
        onPicked={(text, kind, picked) => c.onDateSubmitted(text, kind, picked)}
      />
      <EntryChoices
        choices={[
          choiceOf('Project Code', c.selectedProjectCodeId, c.projectCodeItems, choose),
          choiceOf('Project Name *', c.selectedProjectId, c.projectNameItems, choose),
          choiceOf('Sub Project', c.selectedSubProject, c.subProjectItems),
          choiceOf('Task *', c.selectedTaskId, c.taskItems),
          choiceOf('Client', c.selectedClient, c.clientItems),
        ]}
      />
      <KvTextFormField
        controller={c.descriptionController}
        fieldLabel={tr('Description *')}
        isRequired={edit}
      />
      <EntryTimeRows
        auto={auto}
        invested={[c.investedHoursController, c.investedMinutesController]}
        start={[c.startHoursController, c.startMinutesController]}
        end={[c.endHoursController, c.endMinutesController]}
        onTyped={typed}
        startMinuteLength={edit ? null : 2}
      />
      <BillableRow value={c.isBillable.value} onChanged={(v) => c.billableEntryClicked(v)} />
    </>
  );
});
