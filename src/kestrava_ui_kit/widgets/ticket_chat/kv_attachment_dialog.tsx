// The dialog that picks the one file the next message carries: the types line, the upload box, the chosen
// name with its remove cross, and "OK".
import Close from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Dialogs, tr } from '@/facility';
import { KvButton } from '../kv_button';
import { KvDialog } from '../kv_dialog';
import { KvText } from '../kv_text';
import { KvFileUpload } from '../form_widgets/kv_file_upload';

export interface KvAttachmentDialogOptions {
  /** The types the picker offers, comma-separated as written. */
  extensions: string;
  /** The line shown under the title. */
  typesLine: string;
  /** The chosen file's name, read while drawing; "" (or "null"): none. */
  fileName: () => string;
  onPick: (files: File[]) => void;
  onClear: () => void;
  /** The bold title; "Upload any attachment if any" when not given. Translated. */
  title?: string;
  /**
   * Where the clear cross stands: beside the chosen name, shown while one is chosen (default); or always at
   * the end of the top row, where a tap also closes the dialog.
   */
  clearPlacement?: 'name' | 'top';
  testId?: string;
}

const Body = observer(function Body({ o, close }: { o: KvAttachmentDialogOptions; close: () => void }) {
  const name = o.fileName();
  const atTop = o.clearPlacement === 'top';
  return (
    <KvDialog
      shape={{ borderRadius: 10 }}
      builder={() => (
        <Box data-testid={o.testId ?? 'chat-attachment'} sx={{ p: 2, width: '100%' }}>
          {atTop ? (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <IconButton
                aria-label={tr('Remove file')}
                onClick={() => {
                  close();
                  o.onClear();
                }}
                size="small"
              >
                <Close sx={{ fontSize: 20 }} />
              </IconButton>
            </Box>
          ) : null}
          <KvText
            text={tr(o.title ?? 'Upload any attachment if any')}
            textStyle={{ fontWeight: 700 }}
            overlayTitle
          />
          <KvText text={o.typesLine} textStyle={{ fontSize: atTop ? 14 : 12 }} />
          <KvFileUpload onFilesPicked={o.onPick} extensions={o.extensions} fileNameShow={false} />
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
            <Box sx={{ width: atTop ? '40%' : '33%', minWidth: 120, overflow: 'hidden' }}>
              <KvText text={name} maxLines={1} />
            </Box>
            {!atTop && name !== '' && name !== 'null' ? (
              <IconButton aria-label={tr('Remove file')} onClick={o.onClear} sx={{ color: 'red' }}>
                <Close />
              </IconButton>
            ) : null}
          </Box>
          <KvButton
            text={tr('OK')}
            onPressed={close}
            buttonStyle={{ width: '100%', ...(atTop ? { height: 50 } : {}) }}
          />
        </Box>
      )}
    />
  );
});

export function showKvAttachmentDialog(o: KvAttachmentDialogOptions): Promise<unknown> {
  return Dialogs.show((close) => <Body o={o} close={() => close()} />, { bare: true });
}
