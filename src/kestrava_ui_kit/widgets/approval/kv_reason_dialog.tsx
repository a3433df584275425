import { Box, Button, Divider, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Dialogs, Snack, tr } from '@/facility';
import { TextEditingController } from '../../models/text_editing_controller';
import { KvTextFormField } from '../form_widgets/kv_text_form_field';
import { KvText } from '../kv_text';
import { useWindowWidth } from '../use_window_size';

/** The side and top margin of the reason dialog: it widens with the window. */
export function reasonDialogInset(width: number, narrow = 10): number {
  if (width >= 1250) return 180;
  if (width >= 1000) return 160;
  if (width >= 800) return 125;
  return narrow;
}

export interface KvReasonDialogOptions {
  /** Shown translated: "Reject", "Remarks". */
  title: string;
  /** The field's label, translated: "Reject Reason", "Enter Remarks". */
  label: string;
  /** The list's own text for a blank reason, translated. */
  emptyMessage: string;
  /** The screen's field, emptied as the dialog opens; a fresh one when absent. */
  controller?: TextEditingController;
  /** "OK" unless given. */
  okText?: string;
}

const ReasonBody = observer(function ReasonBody({
  o,
  controller,
  done,
}: {
  o: KvReasonDialogOptions;
  controller: TextEditingController;
  done: (reason: string | undefined) => void;
}) {
  const theme = useTheme();
  const inset = reasonDialogInset(useWindowWidth());
  const ok = () => {
    const reason = controller.text.trim();
    if (reason === '') {
      void Snack.show({
        title: tr('Error'),
        message: tr(o.emptyMessage),
        color: '#f44336',
        textColor: '#ffffff',
        durationMs: 3000,
      });
      return;
    }
    done(reason);
  };
  return (
    <Box
      data-testid="reason-dialog-frame"
      // The margins around the dialog are outside it: a tap there closes it, as a tap on the barrier does.
      onClick={(e) => {
        if (e.target === e.currentTarget) done(undefined);
      }}
      sx={{
        boxSizing: 'border-box',
        width: '100vw',
        pt: `${inset}px`,
        px: `${inset}px`,
        pb: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Paper
        data-testid="reason-dialog"
        elevation={6}
        sx={{ width: '100%', p: 2, bgcolor: theme.velora?.card.color ?? theme.palette.background.paper }}
      >
        <KvText
          text={tr(o.title)}
          overlayTitle
          textAlign="center"
          textStyle={{ fontSize: 20, fontWeight: 600, color: 'inherit' }}
        />
        <Divider sx={{ my: 1, borderColor: 'grey.400' }} />
        <KvTextFormField fieldLabel={tr(o.label)} controller={controller} isRequired maxLines={1} />
        <Button fullWidth variant="contained" sx={{ mt: 2 }} onClick={ok}>
          {o.okText ?? 'OK'}
        </Button>
      </Paper>
    </Box>
  );
});

/**
 * The reason a decision needs. Resolves with the reason trimmed, or undefined when the dialog is closed
 * without one (a tap outside, the back key). A blank reason is refused with the list's text and the
 * dialog stays open.
 */
export function showKvReasonDialog(o: KvReasonDialogOptions): Promise<string | undefined> {
  const controller = o.controller ?? new TextEditingController();
  controller.text = '';
  return Dialogs.show<string>(
    (close) => <ReasonBody o={o} controller={controller} done={(r) => close(r)} />,
    {
      bare: true,
    },
  );
}
