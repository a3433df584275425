import { Box, Button } from '@mui/material';
import { Dialogs } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';

/** The question before a save of ticks: "OK" answers true, "Cancel" (or closing) false. Texts as written. */
export async function confirmTravelDecisions(text: string): Promise<boolean> {
  const answer = await Dialogs.show<boolean>(
    (close) => (
      <Box sx={{ p: 3 }} data-testid="travel-confirm">
        <KvText text={text} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button onClick={() => close(true)}>OK</Button>
        </Box>
      </Box>
    ),
    { barrierDismissible: false, label: text },
  );
  return answer === true;
}
