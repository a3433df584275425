// The assigned list's status dialog: five rows of which at most one is ticked, the closure notes while
// Resolved is ticked, and Save. Its state is its own and starts again from the row at each opening.
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Dialogs, background, tr } from '@/facility';
import {
  KvButton,
  KvDialog,
  KvIconCheckbox,
  KvText,
  KvTextFormField,
  KvTextInputType,
  TextEditingController,
} from '@/kestrava_ui_kit';

/** The rows in code order. */
const ROWS: readonly { code: number; label: string }[] = [
  { code: 1, label: 'Open' },
  { code: 2, label: 'In-Progress' },
  { code: 3, label: 'Closed' },
  { code: 4, label: 'Re-Open' },
  { code: 5, label: 'Resolved' },
];

/** The code of the one ticked row; none ticked gives null. */
export function tickedCode(ticked: ReadonlySet<number>): number | null {
  for (const r of ROWS) if (ticked.has(r.code)) return r.code;
  return null;
}

function StatusDialog({
  statusId,
  closureNotes,
  onSave,
}: {
  statusId: unknown;
  closureNotes: string;
  onSave: (code: number | null, note: string) => void;
}) {
  const theme = useTheme();
  const [ticked, setTicked] = useState<number | null>(() => {
    const code = Number(String(statusId));
    return ROWS.some((r) => r.code === code) ? code : null;
  });
  const [note] = useState(() => new TextEditingController(closureNotes));
  return (
    <KvDialog
      shape={{ borderRadius: 10 }}
      builder={() => (
        <Box data-testid="status-dialog" sx={{ p: 2, width: '100%', maxHeight: '80vh', overflowY: 'auto' }}>
          <KvText text={tr('Status')} textStyle={{ fontWeight: 700, fontSize: 18 }} overlayTitle />
          {ROWS.map((r) => {
            return (
              <Box key={r.code} sx={{ display: 'flex', py: 0.5 }}>
                <KvIconCheckbox
                  icon={CircleOutlined}
                  value={ticked === r.code}
                  label={tr(r.label)}
                  iconColor={theme.palette.primary.main}
                  onChanged={(on) => setTicked(on ? r.code : null)}
                />
              </Box>
            );
          })}
          {ticked === 5 ? (
            <KvTextFormField
              fieldLabel={tr('Closure Notes')}
              labeltextStyle={{ color: theme.palette.text.primary }}
              controller={note}
              textInputType={KvTextInputType.multiline}
              maxLines={4}
            />
          ) : null}
          <Box sx={{ mt: 2 }}>
            <KvButton
              text={tr('Save')}
              buttonStyle={{ width: '100%' }}
              onPressed={() => onSave(ticked, ticked === 5 ? note.text : '')}
            />
          </Box>
        </Box>
      )}
    />
  );
}

/**
 * Opens the dialog for a row; Save hands over the ticked code (or null) and the note, and the dialog closes
 * once `onSave` answers true: a refused change leaves it open with the notes as typed.
 */
export function openAgentStatusDialog(
  statusId: unknown,
  closureNotes: string,
  onSave: (code: number | null, note: string) => Promise<boolean>,
): void {
  void Dialogs.show((close) => (
    <StatusDialog
      statusId={statusId}
      closureNotes={closureNotes}
      onSave={(code, note) =>
        background(
          onSave(code, note).then((done) => {
            if (done) close();
          }),
          'status dialog: save',
        )
      }
    />
  ));
}
