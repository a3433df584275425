import { observer } from 'mobx-react-lite';
import { DMY } from '@/core/dates';
import { background, tr, useController } from '@/facility';
import { formatDate } from '@/core/utils/format';
import {
  KvCardButton,
  KvLabelValueCard,
  ReportCardsPage,
  cardText,
  showKvReportSheet,
} from '@/kestrava_ui_kit';
import { LeaveBalanceController } from './leave_balance_controller';

const day = (d: unknown) => (d instanceof Date ? formatDate(d, DMY) : '');

async function viewUsed(c: LeaveBalanceController, key: string | null): Promise<void> {
  if (!(await c.viewUsedClicked(key))) return;
  const list = [...c.usedLeaveList];
  await showKvReportSheet({
    title: tr('Used Leave'),
    rows: list.map((e) => e.toJson()),
    testId: 'used-leave',
    card: (i) => {
      const e = list[i];
      return (
        <KvLabelValueCard
          testId="used-leave-card"
          lines={[
            { label: tr('Leave'), value: cardText(e?.leave) },
            { label: tr('Month'), value: cardText(e?.stringMonth) },
            { label: tr('Year'), value: cardText(e?.stringYear) },
            { label: tr('No of Days'), value: cardText(e?.HfDayTypeStr) },
          ]}
        />
      );
    },
  });
}

async function viewDebited(c: LeaveBalanceController, key: string | null): Promise<void> {
  if (!(await c.viewDebitedClicked(key))) return;
  const list = [...c.debitedLeaveList];
  await showKvReportSheet({
    title: tr('Debited Leave'),
    rows: list.map((e) => e.toJson()),
    testId: 'debited-leave',
    card: (i) => {
      const e = list[i];
      return (
        <KvLabelValueCard
          testId="debited-leave-card"
          lines={[
            { label: tr('From Date'), value: day(e?.LeaveDate) },
            { label: tr('To Date'), value: day(e?.ToLeaveDate) },
            { label: tr('Leave Type'), value: cardText(e?.leaveType) },
            { label: tr('Debit'), value: cardText(e?.debite) },
            { label: tr('Reason'), value: cardText(e?.remarks) },
          ]}
        />
      );
    },
  });
}

/** The employee's balance per leave type, with the days used and debited a tap away. */
export const LeaveBalancePage = observer(function LeaveBalancePage() {
  const c = useController(LeaveBalanceController);
  const list = [...c.leaveBalanceList];
  return (
    <ReportCardsPage
      testId="leave-balance"
      controller={c}
      rows={list}
      cardTestId="leave-balance-card"
      lines={(b) => [
        { label: tr('Leave Type'), value: cardText(b.LeaveDesc) },
        { label: tr('Opening'), value: cardText(b.opening) },
        { label: tr('Credit'), value: cardText(b.credit) },
        { label: tr('Debit'), value: cardText(b.debit) },
        { label: tr('Used'), value: cardText(b.used) },
        { label: tr('Balance'), value: cardText(b.balance) },
      ]}
      footer={(b) => (
        <>
          <KvCardButton
            text={tr('View Used')}
            onPressed={() => background(viewUsed(c, b.Leave ?? null), 'view used')}
          />
          <KvCardButton
            text={tr('View Debited')}
            onPressed={() => background(viewDebited(c, b.Leave ?? null), 'view debited')}
          />
        </>
      )}
    />
  );
});
