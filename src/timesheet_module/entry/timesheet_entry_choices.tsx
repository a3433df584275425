// The entry's look-ups, alike on the entry form and in the summary's "Update Entries" sheet; each gives
// what a project choice sets going.
import { observer } from 'mobx-react-lite';
import type { Rx } from '@/facility';
import { EntryChoices, choiceOf } from '@/domain/timesheet/entry_parts';

/** What the look-ups read and set, as both controllers hold it. */
interface Lookups {
  readonly projectId: Rx<number>;
  readonly projectMap: ReadonlyMap<string, number>;
  readonly taskId: Rx<number>;
  readonly taskMap: ReadonlyMap<string, number>;
  readonly clientName: Rx<string>;
  readonly clientMap: ReadonlyMap<string, string>;
}

export const TimesheetEntryChoices = observer(function TimesheetEntryChoices({
  c,
  onProject,
}: {
  c: Lookups;
  onProject: (id: number) => void;
}) {
  return (
    <EntryChoices
      choices={[
        choiceOf('Project Name *', c.projectId, c.projectMap, (v) => onProject(Number(v))),
        choiceOf('Task Name *', c.taskId, c.taskMap),
        choiceOf('Client Name', c.clientName, c.clientMap),
      ]}
    />
  );
});
