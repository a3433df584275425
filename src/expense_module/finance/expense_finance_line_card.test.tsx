/*
 * Checks the colour of the applied amount on expense line cards under a light and a dark theme.
 * One claim line, decoded from JSON by the real model, is drawn first by the finance card and then
 * by the plain approval card. Only the finance card may show the amount in red, and colours are
 * compared in their computed form.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material';
import { KvApprovalCard } from '@/kestrava_ui_kit';
import { RED_ON_DARK, RED_ON_LIGHT } from '@/kestrava_ui_kit/widgets/approval/kv_approval_card';
import { expenseManagerApprovalDetailModelFromJson } from '@/expense_module/common/expense_manager_approval_detail_model';
import { FinanceLineCard } from './expense_finance_approval_finance_approval_views';
import { lineFacts } from '@/expense_module/common/expense_claim_desk_views';

// Without unmounting, labels of an earlier card would stay in the document and getByText would
// fail on duplicates.
afterEach(cleanup);

const line = expenseManagerApprovalDetailModelFromJson(
  '{"ClaimDate":"2026-12-01T00:00:00","ListSelfServiceClaimEntry":[' +
    '{"Id":91,"ParentId":1,"ClaimAmount":450,"ApprovedAmount":400,"ClaimDate":"2026-12-02T00:00:00"}]}',
).lines[0]!;

/**
 * Relies on the value being the last child of the label's parent element.
 */
const valueOf = (label: string) => screen.getByText(label).parentElement!.lastElementChild as HTMLElement;

// A deep red on a light card, a lighter one on a dark card, so the amount keeps its contrast on both.
describe.each([
  ['light', createTheme({ palette: { mode: 'light' } }), RED_ON_LIGHT],
  ['dark', createTheme({ palette: { mode: 'dark' } }), RED_ON_DARK],
] as const)('the finance line card (%s)', (_mode, theme, expected) => {
  // Computed styles may spell a colour differently from the constant, so the expected red goes
  // through the same conversion.
  const red = getComputedStyleColor(expected);

  test('draws only the applied amount in the theme’s red', () => {
    render(
      <ThemeProvider theme={theme}>
        <FinanceLineCard c={{ downloadClicked: () => undefined } as never} line={line} />
      </ThemeProvider>,
    );
    expect(valueOf('Applied Amount')).toHaveTextContent('450');
    expect(getComputedStyle(valueOf('Applied Amount')).color).toBe(red);
    expect(getComputedStyle(valueOf('Approved Amount')).color).not.toBe(red);
    expect(getComputedStyle(valueOf('Expense Type')).color).not.toBe(red);
  });

  test('the manager’s line card keeps the applied amount in the card’s colour', () => {
    render(
      <ThemeProvider theme={theme}>
        <KvApprovalCard
          lines={lineFacts(line, { bill: true, approved: false })}
          approveLabel=""
          rejectLabel=""
          onApprove={() => undefined}
          onReject={() => undefined}
          noDecisions
        />
      </ThemeProvider>,
    );
    expect(getComputedStyle(valueOf('Applied Amount')).color).not.toBe(red);
  });
});

/** A colour as the browser reports it once set on an element. */
function getComputedStyleColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  // The probe has to be in the document for its computed style to resolve.
  document.body.append(probe);
  const c = getComputedStyle(probe).color;
  probe.remove();
  return c;
}
