/*
 * Draws ticket cards from each report's line table and reads the computed style of every label, to
 * check which lines split their width in halves.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { KvLabelValueCard } from '@/kestrava_ui_kit/widgets/report';
import { ReportModel } from './ticket_report_api';
import { AGENT_LINES, HR_LINES, USER_LINES, ticketCardLines } from './ticket_report_pages';

/**
 * Fields left out here still get their line, with an empty value, so the line count equals the
 * table's length.
 */
const ROW = new ReportModel({
  ticketID: 'TCK-2024-000123',
  title: 'Laptop does not start after the update',
  status: 'InProgress',
  agentName: 'Kavya Nair',
  age: '3 days',
});

/** How each drawn line shares its width: label and value in halves, or the label at its own width. */
function lineShares(lines: typeof USER_LINES): [string, 'halves' | 'label fits'][] {
  render(<KvLabelValueCard lines={ticketCardLines(lines, ROW)} testId="card" />);
  const card = screen.getByTestId('card');
  return [...card.querySelectorAll('.KvCardLine')].map((line) => {
    const label = line.querySelector('.KvCardLine-label')!;
    // A label that may not grow keeps its own width and leaves the rest to the value; one that
    // grows shares the line.
    const grows = getComputedStyle(label).flexGrow;
    return [label.textContent ?? '', grows === '0' ? 'label fits' : 'halves'];
  });
}

describe('ticket cards: only the halves lines split the width, the others give the value the rest', () => {
  // The last column lists the labels expected in halves; the agent's report has none.
  test.each([
    ['user', USER_LINES, ['Title', 'Closure Notes']],
    ['agent', AGENT_LINES, []],
    ['HR', HR_LINES, ['Title', 'Employee Name', 'Agent Name', 'Closure Notes']],
  ])('the %s report', (_report, lines, halves) => {
    const shares = lineShares(lines);
    expect(shares).toHaveLength(lines.length);
    // The label is compared along with its share so that a failure names the line.
    for (const [label, share] of shares)
      expect([label, share]).toEqual([label, halves.includes(label) ? 'halves' : 'label fits']);
  });
});
