// The sheet of a travel's or a claim's attachments, each row with its download button.
import Download from '@mui/icons-material/Download';
import { Box, IconButton } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { BottomSheet, background, tr } from '@/facility';
import { fieldText } from '@/core/json/wide_record';
import { KvText } from '@/kestrava_ui_kit';
import { KvListSheet } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import type { AttachmentEntry } from '@/travel_module/approvals/reimbursement_approval_model';

/** What an attachment sheet lists and how its rows look. */
export interface AttachmentSheetSource {
  /** Read at each draw: the entries of the link last tapped. */
  readonly entries: () => readonly AttachmentEntry[];
  readonly download: (entry: AttachmentEntry) => Promise<void>;
  /** Names the sheet's work in the log. */
  readonly what: string;
  /** The report's row: the name in a column of its own, the button centred in the last, in this colour. */
  readonly linkColor?: (theme: Theme) => string;
}

/** The attachments of one link, each with its download button. */
export function showAttachments(source: AttachmentSheetSource): void {
  background(
    BottomSheet.show((close) => <AttachmentSheet source={source} close={close} />, {
      label: tr('Attachments'),
    }),
    `${source.what}: attachments`,
  );
}

const AttachmentSheet = observer(function AttachmentSheet({
  source,
  close,
}: {
  source: AttachmentSheetSource;
  close: () => void;
}) {
  const theme = useTheme();
  const entries = source.entries();
  const { linkColor } = source;
  return (
    <KvListSheet
      testId="attachment-sheet"
      title={tr('Attachments')}
      close={close}
      inset={{ p: 1 }}
      height="auto"
      rows={entries.map(() => ({}))}
      card={(i) => {
        const e = entries[i];
        if (!e) return null;
        const name = fieldText(e.Key);
        const button = (
          <IconButton
            aria-label={`${tr('Download')} ${name}`}
            onClick={() => background(source.download(e), `${source.what}: download`)}
            sx={linkColor ? { color: linkColor(theme) } : undefined}
          >
            <Download />
          </IconButton>
        );
        return (
          <Box
            data-testid="attachment-row"
            sx={{
              display: 'flex',
              alignItems: 'center',
              borderBottom: 1,
              borderColor: 'divider',
              ...(linkColor ? { pl: 2.5 } : { px: 1 }),
            }}
          >
            <Box sx={{ flex: linkColor ? 7 : 1, minWidth: 0 }}>
              <KvText text={name} />
            </Box>
            {linkColor ? (
              <>
                <Box sx={{ flex: 5 }} />
                <Box sx={{ flex: 4, display: 'flex', justifyContent: 'center' }}>{button}</Box>
              </>
            ) : (
              button
            )}
          </Box>
        );
      }}
    />
  );
});
