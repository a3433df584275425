// The three travel report pages: one card per travel, newest first, each leading to the travel's details,
// its reimbursement details and its attachments; the team and employee pages carry the filter button.
import Visibility from '@mui/icons-material/Visibility';
import { Box, ButtonBase, Card, IconButton } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { KvText } from '@/kestrava_ui_kit';
import { ReportCardsPage, useCardTextColor } from '@/kestrava_ui_kit/widgets/report';
import {
  TravelEmployeeReportDetailsController,
  TravelReportController,
  TravelTeamReportDetailsController,
  type TravelReportListController,
} from './travel_report_controllers';
import {
  employeeTitle,
  newestFirst,
  rupeeText,
  travelDateText,
  travelStatusName,
} from './travel_report_rules';
import type { TravelApprovalData } from '@/travel_module/common/travelApprovalData_model';
import { showAttachments } from '@/travel_module/common/attachment_sheet';

/** How the three pages differ: the employee line's width (none on the my report) and the label spelling. */
interface PageLook {
  /**
   * In pixels, capped at the card's width. Null drops the employee line and makes the project line
   * bold (700 instead of 400), so a card has one bold heading either way.
   */
  readonly employeeWidth: number | null;
  /**
   * Serves as the visible label and as the start of the eye button's accessible name, so a change
   * here alters both.
   */
  readonly reimbursementLabel: string;
  /**
   * Marks the page as a whole; the cards share one test id on all three pages.
   */
  readonly testId: string;
}

const MY_LOOK: PageLook = {
  employeeWidth: null,
  reimbursementLabel: 'Reimburse Details',
  testId: 'travel-report',
};
const TEAM_LOOK: PageLook = {
  employeeWidth: 320,
  reimbursementLabel: 'Reimubrse Details',
  testId: 'travel-team-report',
};
const EMPLOYEE_LOOK: PageLook = {
  employeeWidth: 200,
  reimbursementLabel: 'Reimubrse Details',
  testId: 'travel-employee-report',
};

// Dark enough for white-on-card contrast in both themes.
const LINK_BLUE = '#1565c0';
const LINK_BLUE_DARK = '#90caf9';
const STATUS_BAR = '#ff9800';
/**
 * Either sign of a dark theme is enough; a theme without `velora` is judged by its palette mode
 * alone. It stays a function of the theme because the attachment sheet is handed it as such, while
 * the card calls it directly.
 */
const linkBlue = (theme: Theme) =>
  theme.palette.mode === 'dark' || theme.velora?.isDark === true ? LINK_BLUE_DARK : LINK_BLUE;

/**
 * One row of a card. The left side may shrink below its content's width (`minWidth: 0`), which
 * lets a long project name end in an ellipsis; the right side never shrinks, so dates and amounts
 * stay whole.
 */
function Line({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: 36 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{left}</Box>
      <Box sx={{ flexShrink: 0, textAlign: 'right' }}>{right}</Box>
    </Box>
  );
}

/**
 * The icon has no text of its own, so `label` is all a screen reader gets; callers add the project
 * name to tell one card's buttons from another's.
 */
function Eye({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IconButton size="small" aria-label={label} onClick={onClick} sx={{ color: 'inherit' }}>
      <Visibility fontSize="small" />
    </IconButton>
  );
}

/**
 * Draws one travel and hands each tap, with its row, to the controller. Both eyes are drawn
 * whatever the amounts are, so whether a tap leads anywhere is for the controller to decide, not
 * the card.
 */
const TravelCard = observer(function TravelCard({
  c,
  row,
  look,
}: {
  c: TravelReportListController;
  row: TravelApprovalData;
  look: PageLook;
}) {
  const theme = useTheme();
  const color = useCardTextColor();
  const link = linkBlue(theme);
  // Also goes into the labels of both eye buttons, not just the project line.
  const project = fieldText(row.project);
  // Code 12 gives "Travel Admin Pending", an unknown 15 gives "15", and a missing code leaves the
  // text beside the bar empty.
  const status = travelStatusName(row.entryStatus);
  return (
    <Card
      data-testid="travel-report-card"
      sx={{
        borderRadius: '8px',
        m: '5px',
        px: 2,
        py: 1,
        color,
        bgcolor: theme.velora?.card.color ?? 'background.paper',
      }}
    >
      {look.employeeWidth !== null ? (
        <Box sx={{ width: look.employeeWidth, maxWidth: '100%' }}>
          <KvText
            text={employeeTitle(row)}
            maxLines={1}
            textOverflow="ellipsis"
            textStyle={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}
          />
        </Box>
      ) : null}
      <Line
        left={
          <Box sx={{ width: 200, maxWidth: '100%' }}>
            <KvText
              text={project}
              maxLines={1}
              textOverflow="ellipsis"
              textStyle={{
                fontSize: 15,
                color: 'inherit',
                fontWeight: look.employeeWidth === null ? 700 : 400,
              }}
            />
          </Box>
        }
        right={<KvText text={travelDateText(row.travelDate)} textStyle={{ color: 'inherit' }} />}
      />
      <Line
        left={
          <>
            <KvText text="Travel Details" textStyle={{ color: 'inherit' }} />
            <Eye label={`Travel Details ${project}`} onClick={() => c.travelDetailsTapped(row)} />
          </>
        }
        right={<KvText text={rupeeText(row.travelAdvance)} textStyle={{ color: 'inherit' }} />}
      />
      <Line
        left={
          <>
            <KvText text={look.reimbursementLabel} textStyle={{ color: 'inherit' }} />
            <Eye
              label={`${look.reimbursementLabel} ${project}`}
              onClick={() => c.reimbursementDetailsTapped(row)}
            />
          </>
        }
        right={<KvText text={rupeeText(row.reimbursementAmount)} textStyle={{ color: 'inherit' }} />}
      />
      <Box sx={{ height: 8 }} />
      <Line
        left={
          <>
            <Box sx={{ width: 4, height: 18, bgcolor: STATUS_BAR, borderRadius: 1, mr: 1, flexShrink: 0 }} />
            <Box data-testid="travel-status">
              <KvText text={status} textStyle={{ color: 'inherit' }} />
            </Box>
          </>
        }
        right={
          <ButtonBase
            data-testid="attachment-link"
            onClick={() => {
              // The link is drawn and can be tapped even when it reads "No Attachments"; without
              // entries the tap ends here and no sheet opens.
              const entries = c.attachmentsOf(row);
              if (!entries) return;
              // Must come before the sheet opens: the sheet is not given these entries but reads
              // the controller's `hdnDatavalue`.
              c.attachmentfile(entries);
              showAttachmentSheet(c);
            }}
            sx={{ textDecoration: 'underline', color: link, fontSize: 14, px: 0.5, py: 1 }}
          >
            {c.hasAttachments(row) ? 'Attachments' : 'No Attachments'}
          </ButtonBase>
        }
      />
    </Card>
  );
});

function showAttachmentSheet(c: TravelReportListController): void {
  showAttachments({
    // A function rather than the list itself, so the sheet gets the controller's value at the time
    // it asks, not the one at opening.
    entries: () => c.hdnDatavalue.value,
    // `Value2` is the field that holds the file, and `Key` goes along as the second argument; an
    // item may look like "/files/b.pdf" with the key "Bill".
    download: (e) => c.downloadFile(e.Value2, e.Key),
    what: 'travel report',
    linkColor: linkBlue,
  });
}

/** The cards are sorted afresh at each draw; the controller's list keeps the reply's order. */
const TravelReport = observer(function TravelReport({
  c,
  look,
}: {
  /**
   * The type covers all three controllers, so the list and its cards depend only on what those
   * have in common.
   */
  c: TravelReportListController;
  look: PageLook;
}) {
  // Entry dates are compared as text and the sort is stable, so travels with the same date stay in
  // the order of the reply. Sorting the controller's list in place instead would change state
  // during a draw.
  const rows = newestFirst(c.traveldetailsList);
  return (
    <ReportCardsPage
      testId={look.testId}
      controller={c as never}
      rows={rows}
      card={(row) => <TravelCard c={c} row={row} look={look} />}
    />
  );
});

/**
 * The three exported pages differ only in their controller and look; a change to the list or card
 * reaches all of them.
 */
export const TravelReportPage = observer(function TravelReportPage() {
  return <TravelReport c={useController(TravelReportController)} look={MY_LOOK} />;
});

export const TravelTeamReportDetailsPage = observer(function TravelTeamReportDetailsPage() {
  return <TravelReport c={useController(TravelTeamReportDetailsController)} look={TEAM_LOOK} />;
});

export const TravelEmployeeReportDetailsPage = observer(function TravelEmployeeReportDetailsPage() {
  return <TravelReport c={useController(TravelEmployeeReportDetailsController)} look={EMPLOYEE_LOOK} />;
});
