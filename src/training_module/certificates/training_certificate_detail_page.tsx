/*
 * Draws the employee's certificates as cards, each with a name, a type and a download button. The
 * controller loads and marks the rows; the page only reads its state and list, and the state
 * decides whether the cards or a retry are shown. All buttons share the controller's one download
 * guard, so a running download concerns every card, not just the one tapped.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { background, useController, retryFirstLoad, tr } from '@/facility';
import { LabelValue, StateBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TrainingCertificateDetailController } from './training_certificate_detail_controller';
import { CARD_SX, TrainingCardList, shown } from '@/training_module/common/training_card_list';

export const TrainingCertificateDetailPage = observer(function TrainingCertificateDetailPage() {
  const c = useController(TrainingCertificateDetailController);
  // Copied during this component's own render so that the observer tracks the list; the card
  // callback runs later, inside another component's render.
  const rows = [...c.certificateList];
  return (
    <Box
      data-testid="certificates"
      sx={{ height: '100%', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <StateBody state={c.state.value} onRetry={() => retryFirstLoad(c)}>
        {() => (
          <TrainingCardList
            rows={rows}
            card={(i) => (
              <Box sx={CARD_SX}>
                <LabelValue label={tr('Training Name')} value={shown(rows[i]?.TrainingName)} />
                <LabelValue label="Type" value={shown(rows[i]?.Type)} />
                <WideButton
                  text="Download Certificate"
                  guard={c.download}
                  onPressed={() =>
                    background(c.certificateDownloadTapped(rows[i]?.Id), 'certificate download')
                  }
                />
              </Box>
            )}
          />
        )}
      </StateBody>
    </Box>
  );
});
