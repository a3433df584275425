import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, tr, useController } from '@/facility';
import { KvCardButton, ReportCardsPage, cardText, showKvReportSheet } from '@/kestrava_ui_kit';
import { requestDayTypeText } from '@/leave_module/leave_request/leave_request_leave_rules';
import { MyReportLeaveDetailssController } from './my_report_leave_detailss_controller';
import { TRAILING_ZERO_PATTERN, amountText } from '@/core/utils/format';
import { JsonDouble } from '@/core/json';
import { LeaveDetailsCard } from './leave_details_card';

/** What `format` deletes from a number's text: a whole number's ".0". */
export const trailingZeroPattern = TRAILING_ZERO_PATTERN;

/** "No of Day(S)": the number without a whole number's ".0". */
export function format(value: unknown): string {
  if (value instanceof JsonDouble) return amountText(value.value);
  return typeof value === 'number' ? amountText(value) : cardText(value);
}

function openLeaveDetailsSheet(c: MyReportLeaveDetailssController): void {
  // Built once: the values of this press, as they stand when it opens.
  const values = c.sheetValues();
  background(
    showKvReportSheet({
      title: tr('Leave Details'),
      rows: [values.record.toJson()],
      testId: 'leave-details',
      card: () => <LeaveDetailsCard values={values} />,
    }),
    'leave details sheet',
  );
}

/** The employee's leave requests of a range, by leave type and status; a card's leave type opens its details. */
export const LeavesDetailsPage = observer(function LeavesDetailsPage() {
  return <LeaveDetailsView c={useController(MyReportLeaveDetailssController)} />;
});

/** One card line ahead of the request's own: the team's and HR's reports name whose request it is. */
export type LeaveCardLine = {
  readonly label: string;
  readonly value: (row: Readonly<Record<string, unknown>>) => string;
};

/** The leave details report of a controller: the my-report's, or a twin's with its employee lines first. */
export const LeaveDetailsView = observer(function LeaveDetailsView({
  c,
  leadLines = [],
  testId = 'leave-details-report',
}: {
  c: MyReportLeaveDetailssController;
  leadLines?: readonly LeaveCardLine[];
  testId?: string;
}) {
  useEffect(() => {
    c.openSheet = () => openLeaveDetailsSheet(c);
  }, [c]);
  // A card's row is read only when the card is built: a long report reads only the cards in view.
  return (
    <ReportCardsPage
      testId={testId}
      controller={c}
      rows={[...c.leaveDetailsList]}
      cardTestId="leave-report-card"
      lines={(m) => {
        const row = m.toRow();
        return [
          ...leadLines.map((l) => ({ label: tr(l.label), value: l.value(row) })),
          { label: tr('From Date'), value: cardText(row.stringDateFrom) },
          { label: tr('Half/Full Day'), value: requestDayTypeText(row.HFDay1) },
          { label: tr('To Date'), value: cardText(row.stringDateTo) },
          { label: tr('Half/Full Day'), value: requestDayTypeText(row.HFDay2) },
          { label: tr('No of Day(S)'), value: format(row.NoOfDays) },
          { label: tr('Status'), value: cardText(row.Status) },
          {
            label: tr('Leave Type'),
            valueFlex: 2,
            value: (
              <KvCardButton
                text={cardText(row.LeaveType)}
                onPressed={() => background(c.onLeaveTypePressed(row), 'leave details press')}
              />
            ),
          },
        ];
      }}
    />
  );
});
