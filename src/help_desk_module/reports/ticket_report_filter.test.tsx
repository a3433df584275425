/*
 * Draws the shared filter sheet for each of the three ticket report controllers with a Hindi table
 * loaded. It checks that the labels come out translated and that the two dates stand side by side.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { initTranslations } from '@/facility';
import { closeAllOverlays } from '@/facility/overlays';
import { KvReportFilterSheet } from '@/kestrava_ui_kit/widgets/report';
import {
  AgentReportController,
  EmployeeReportHrReportController,
  UserReportController,
} from './ticket_report_controllers';

/**
 * Keyed by the English labels the controllers hand to the sheet.
 */
const HINDI = { Status: 'स्थिति', Priority: 'प्राथमिकता', 'From Date': 'दिनांक से', 'To Date': 'दिनांक तक' };

beforeEach(() => initTranslations({ hi_IN: HINDI }, 'hi_IN'));
afterEach(() => {
  // Overlays and language outlive a single test, so both are put back here.
  closeAllOverlays();
  initTranslations({});
});

describe("the ticket reports' filter sheet", () => {
  test.each([
    ['user', 'स्थिति', 'प्राथमिकता', UserReportController],
    ['agent', 'स्थिति', 'प्राथमिकता', AgentReportController],
    ['HR', 'स्थिति', 'प्राथमिकता', EmployeeReportHrReportController],
  ] as const)(
    '%s: Status reads %j and Priority %j; From and To sit in one row',
    (_, status, priority, Make) => {
      render(<KvReportFilterSheet controller={new Make()} close={() => {}} />);
      const sheet = screen.getByTestId('report-filter');
      expect(within(sheet).getByRole('combobox', { name: status })).toBeInTheDocument();
      expect(within(sheet).getByRole('combobox', { name: priority })).toBeInTheDocument();
      const dates = within(sheet).getByTestId('report-filter-dates');
      // The row follows from datesSideBySide in the controllers' shared setup.
      expect(getComputedStyle(dates).flexDirection).toBe('row');
      // The pattern also fixes the order: From before To.
      expect(dates).toHaveTextContent(/दिनांक से.*दिनांक तक/);
    },
  );
});
