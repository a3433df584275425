import { background } from '@/facility';
import CloudUpload from '@mui/icons-material/CloudUpload';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { debugLog } from '@/core/core_utils';
import { allowedExtensions, filePicker } from '@/platform/file_picker';
import { KvButton } from '../kv_button';
import { KvText } from '../kv_text';

export interface KvFileUploadProps {
  /** Given the picked file as a list of one; absent: a pick changes nothing. */
  onFilesPicked: ((files: File[]) => void) | null | undefined;
  /** Allowed extensions, comma-separated, spaces ignored; "" allows every file. */
  extensions?: string;
  /** Shown in the box, such as the chosen file's name. */
  selectedFiles?: string | null;
  fileNameShow?: boolean;
  backgroundColor?: string | null;
  /** Accepted; the button always reads "Browse". */
  buttonText?: string;
}

/** A box with an upload icon and "Browse", which picks one file and hands it to the screen. */
export function KvFileUpload({
  onFilesPicked,
  extensions = 'pdf',
  selectedFiles,
  fileNameShow = true,
  backgroundColor,
}: KvFileUploadProps) {
  const theme = useTheme();
  const picking = useRef(false);
  const iconColor =
    (theme.velora as typeof theme.velora | undefined)?.iconTheme.color ?? theme.palette.action.active;

  const browse = async () => {
    // A second press while the picker is open would stack a second picker.
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await filePicker().pickFile({ extensions: allowedExtensions(extensions) });
      if (file && onFilesPicked) onFilesPicked([file]);
    } catch (e) {
      debugLog('file pick failed', e);
    } finally {
      picking.current = false;
    }
  };

  return (
    <div
      className="KvFileUpload"
      style={{
        margin: 20,
        padding: 30,
        backgroundColor: backgroundColor ?? undefined,
        border: `1px solid ${theme.palette.text.disabled}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {fileNameShow && selectedFiles != null ? <KvText text={selectedFiles} /> : null}
      <CloudUpload style={{ fontSize: 100, color: iconColor }} />
      <KvButton
        text="Browse"
        textStyle={{ fontSize: 12 }}
        onPressed={() => background(browse(), 'kv_file_upload: browse')}
      />
    </div>
  );
}
