// The pieces both reimbursement approval pages are drawn with: the attachment link and its sheet, the cost
// panels of fixed height, the total lines and the decision buttons.
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, Card } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { KvText, REJECT_RED, readableText } from '@/kestrava_ui_kit';
import { ButtonPair, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import type { ReimbursementApprovalBase } from './reimbursement_approval_base';
import type { ReimbursementRow } from './reimbursement_approval_model';
import { showAttachments } from '@/travel_module/common/attachment_sheet';
import { SAVE_BLUE } from './travel_approval_parts';

type Screen = ReimbursementApprovalBase<ReimbursementRow>;

/** The card's link: "Attachments" when the row's list holds a file; a tap opens the list it has. */
export const AttachmentLink = observer(function AttachmentLink({
  c,
  row,
}: {
  c: Screen;
  row: ReimbursementRow;
}) {
  const marked = c.hasAttachments(row);
  return (
    <ButtonBase
      data-testid="attachment-link"
      onClick={(e) => {
        e.stopPropagation();
        const entries = c.attachmentsOf(row);
        if (!entries) return;
        c.attachmentfile(entries);
        showAttachmentSheet(c);
      }}
      sx={{
        textDecoration: 'underline',
        // The dark cards' primary is moved where it would not read on them.
        color: (t) => readableText(t.palette.primary.main, '#1e1e1e'),
        fontSize: 14,
        px: 1,
      }}
    >
      {marked ? 'Attachments' : 'No Attachments'}
    </ButtonBase>
  );
});

function showAttachmentSheet(c: Screen): void {
  showAttachments({
    entries: () => c.selectedAttachments.value,
    download: (e) => c.downloadFile(e.Value2, e.Key),
    what: 'reimbursement',
  });
}

/** A panel that starts collapsed (or open), its list in a box of fixed height that scrolls. */
export function CostPanel({
  title,
  testId,
  height,
  openKey,
  children,
  open = false,
  tint,
  onToggle,
}: {
  title: string;
  testId: string;
  height: number;
  openKey: number;
  children: ReactNode;
  open?: boolean;
  /** The panel's background in place of the card colour. */
  tint?: string;
  onToggle?: (expanded: boolean) => void;
}) {
  return (
    <Accordion
      key={`${testId}-${openKey}`}
      data-testid={testId}
      disableGutters
      defaultExpanded={open}
      onChange={onToggle ? (_, expanded) => onToggle(expanded) : undefined}
      slotProps={{ transition: { unmountOnExit: false } }}
      sx={{
        borderRadius: '10px',
        mx: '10px',
        mt: '10px',
        '&::before': { display: 'none' },
        ...(tint ? { bgcolor: tint, backgroundImage: 'none' } : {}),
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <KvText text={tr(title)} textStyle={{ fontSize: 16, fontWeight: 500 }} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Box
          data-testid={`${testId}-box`}
          role="region"
          aria-label={tr(title)}
          tabIndex={0}
          sx={{ height, overflowY: 'auto', px: '10px' }}
        >
          {children}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** One line of a panel: the text at the start, the amount at the end. */
export function CostLine({ start, end, bold }: { start: string; end: string; bold?: boolean }) {
  const weight = bold ? 700 : 400;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 16,
        padding: '4px 0',
        fontWeight: weight,
      }}
    >
      <span>{start}</span>
      <span style={{ textAlign: 'right' }}>{end}</span>
    </div>
  );
}

/** A card of a panel (a type's days, a leg). */
export function CostCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Card data-testid={testId} variant="outlined" sx={{ my: '4px', p: '6px' }}>
      {children}
    </Card>
  );
}

/** A total: its label over two thirds, its value centred in a grey box over the last. */
export function TotalLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mx: '10px', mt: '10px', color: 'text.primary' }}>
      <Box sx={{ flex: 2 }}>
        <KvText text={label} />
      </Box>
      <Box
        data-testid={testId}
        sx={{
          flex: 1,
          bgcolor: '#eeeeee',
          border: '1px solid #bdbdbd',
          borderRadius: '3px',
          px: 1,
          py: 0.5,
          textAlign: 'center',
        }}
      >
        <KvText text={value} textAlign="center" textStyle={{ color: '#000000', fontSize: 15 }} />
      </Box>
    </Box>
  );
}

/** "Reject" in red and "Approve" in blue, no question asked. */
export function DecisionButtons({ onReject, onApprove }: { onReject: () => void; onApprove: () => void }) {
  return (
    <Box sx={{ m: '12px 10px' }}>
      <ButtonPair>
        <WideButton text={tr('Reject')} color={REJECT_RED} onPressed={onReject} />
        <WideButton text={tr('Approve')} color={SAVE_BLUE} onPressed={onApprove} />
      </ButtonPair>
    </Box>
  );
}
