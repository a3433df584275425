// The sections of one travel request (schedule, accommodation, miscellaneous, other expenses): collapsible
// panels, collapsed when a request opens, their entries built on the first opening and kept from then on, each
// a box of fixed height in which its entries scroll. Each screen configures the titles, the lines of an entry, when a section shows and its heights.
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Card } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { tr } from '@/facility';
import { KvNoListFound, KvText } from '@/kestrava_ui_kit';
import type { Entry } from './travel_request_detail';
import { sectionHeight } from '@/travel_module/approvals/travel_approval_rules';

/** How a line is drawn beyond its texts: a leading icon, both texts in bold. */
export interface LineLook {
  readonly icon?: ReactNode;
  readonly bold?: boolean;
}

/** One line of an entry: its label (translated or as written) and its value. */
export type EntryLine = readonly [label: string, value: string];

export interface TravelSectionSpec {
  /** Shown translated. */
  readonly title: string;
  readonly testId: string;
  readonly entries: readonly Entry[];
  /** Whether the section shows at all (an empty one may still show, with "No Records Found"). */
  readonly shown: boolean;
  readonly lines: (entry: Entry) => readonly EntryLine[];
  /** The box height for exactly one entry; 220 otherwise. */
  readonly oneHeight: number;
  /** Drawn as a card of padded lines (the other expenses) rather than a box in the card colour. */
  readonly plainCard?: boolean;
  /** A box of this height whatever the count, in place of the heights by count. */
  readonly height?: number;
  /** The panel's background in place of the card colour. */
  readonly tint?: string;
  /** Called on every opening and closing. */
  readonly onToggle?: (expanded: boolean) => void;
  /** How each line of an entry looks, by its position. */
  readonly lineLooks?: readonly LineLook[];
}

export const heightOf = (spec: Pick<TravelSectionSpec, 'oneHeight' | 'entries' | 'height'>) =>
  spec.height ?? (spec.entries.length === 1 ? spec.oneHeight : sectionHeight(spec.entries.length));

const LINE = { display: 'flex', justifyContent: 'space-between', gap: 16, padding: '4px 0' } as const;

/** A label and its value; plain elements, since a request may carry dozens of entries of seven lines. */
export function EntryLineView({ label, value, look }: { label: string; value: string; look?: LineLook }) {
  const valueWeight = look?.bold ? 700 : undefined;
  return (
    <div style={LINE}>
      <span style={{ fontWeight: look?.bold ? 700 : 600, display: 'flex', alignItems: 'center', gap: 8 }}>
        {look?.icon}
        {label}
      </span>
      <span style={{ textAlign: 'right', fontWeight: valueWeight }}>{value}</span>
    </div>
  );
}

const ENTRY_BOX = {
  bgcolor: 'background.paper',
  borderRadius: '4px',
  p: '10px',
  m: '3px',
  '& > *': { mb: 1 },
} as const;

function EntryBox({ spec, entry }: { spec: TravelSectionSpec; entry: Entry }) {
  const lines = spec
    .lines(entry)
    .map(([label, value], i) => (
      <EntryLineView key={`${label}-${i}`} label={tr(label)} value={value} look={spec.lineLooks?.[i]} />
    ));
  if (spec.plainCard)
    return (
      <Card variant="outlined" sx={{ m: '3px', p: '5px' }} data-testid={`${spec.testId}-entry`}>
        {lines}
      </Card>
    );
  return (
    <Box data-testid={`${spec.testId}-entry`} sx={ENTRY_BOX}>
      {lines}
    </Box>
  );
}

/**
 * One panel. Its entries are built on its first opening and kept when it closes again: dozens of entries of
 * seven lines each, built for panels still closed, held up the screen's first draw.
 */
function SectionPanel({ s }: { s: TravelSectionSpec }) {
  const [opened, setOpened] = useState(false);
  return (
    <Accordion
      data-testid={s.testId}
      disableGutters
      slotProps={{ transition: { unmountOnExit: false } }}
      onChange={(_, expanded) => {
        if (expanded) setOpened(true);
        s.onToggle?.(expanded);
      }}
      sx={{
        borderRadius: '10px',
        mx: '10px',
        mt: '10px',
        '&::before': { display: 'none' },
        ...(s.tint ? { bgcolor: s.tint, backgroundImage: 'none' } : {}),
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <KvText text={tr(s.title)} textStyle={{ fontSize: 16, fontWeight: 500 }} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {/* Focusable, so a keyboard can scroll the entries that do not fit. */}
        <Box
          data-testid={`${s.testId}-box`}
          role="region"
          aria-label={tr(s.title)}
          tabIndex={0}
          sx={{ height: heightOf(s), overflowY: 'auto' }}
        >
          {!opened ? null : s.entries.length === 0 ? (
            <KvNoListFound text="No Records Found" />
          ) : (
            s.entries.map((e, i) => <EntryBox key={i} spec={s} entry={e} />)
          )}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** The shown sections, in order; `openKey` changes with each request, so every panel starts collapsed. */
export function TravelRequestSections({
  sections,
  openKey,
}: {
  sections: readonly TravelSectionSpec[];
  openKey: number;
}) {
  return (
    <>
      {sections
        .filter((s) => s.shown)
        .map((s) => (
          <SectionPanel key={`${s.testId}-${openKey}`} s={s} />
        ))}
    </>
  );
}
