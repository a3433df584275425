import { KvLabelValueCard, showKvReportSheet } from '@/kestrava_ui_kit/widgets/report';
import { tr } from '@/facility';

/** The claim sheet: one card of the copy's lines, labels translated, values as given. */
export function showClaimSheet(
  title: string,
  lines: readonly { label: string; value: string }[],
): Promise<unknown> {
  return showKvReportSheet({
    title,
    rows: [{}],
    testId: 'claim-details',
    card: () => (
      <KvLabelValueCard
        testId="claim-details-card"
        lines={lines.map((l) => ({ label: tr(l.label), value: l.value }))}
      />
    ),
  });
}
