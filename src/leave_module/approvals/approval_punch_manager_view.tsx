import { observer } from 'mobx-react-lite';
import { tr, useController } from '@/facility';
import { KvApprovalRows, KvApprovalScreen } from '@/kestrava_ui_kit';
import { ApprovalPunchManagerController } from './approval_punch_manager_controller';
import { fieldText } from '@/core/json/wide_record';

const LINES: [string, string][] = [
  ['Code', 'EmployeeCode'],
  ['Employee Name', 'EmployeeName'],
  ['Date', 'dateStr'],
  ['Location', 'Location'],
  ['Time', 'Time'],
];

/** The "approve punch manager" tab. */
export const ApprovalPunchManagerPage = observer(function ApprovalPunchManagerPage() {
  const c = useController(ApprovalPunchManagerController);
  return (
    <KvApprovalScreen
      testId="punch-approval"
      screen={c}
      filter={{
        employeeLabel: tr('Select Employee'),
        searchLabel: tr('Search'),
        displayKeys: { Code: 'Code', FName: 'FName' },
        fromInitial: () => c.monthStart,
        toInitial: () => c.startDay,
      }}
    >
      <KvApprovalRows
        screen={c}
        label="approval_punch_manager_view"
        card={{
          testId: 'punch-approval-card',
          lines: (row) =>
            LINES.map(
              ([label, key]) => [label, row.get(key) === null ? null : fieldText(row.get(key))] as const,
            ),
          approveLabel: (row) => fieldText(row.get('approveLabel')),
          rejectLabel: (row) => fieldText(row.get('rejectLabel')),
        }}
      />
    </KvApprovalScreen>
  );
});
