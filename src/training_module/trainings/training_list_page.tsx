/*
 * Draws the trainings as two-column cards in two groups, active first, each with a banner, two
 * lines of text and a round plus. The page takes its controller and, once mounted, hands it two
 * callbacks: one that builds a content tab's page and one that opens the sheet. A plus goes to the
 * controller, which loads the content and then comes back through the second callback, so the
 * cards never open the sheet themselves. The components are observers, so a change in the
 * controller's state, lists or guard redraws them.
 */
import Add from '@mui/icons-material/Add';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, useController, retryFirstLoad } from '@/facility';
import { KvText } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';
import { bannerOf, TrainingListController } from './training_list_controller';
import type { TrainingEnrollWiseModel } from '@/training_module/common/trainingEnrollWiseModel';
import { contentPageFactory, openTrainingSheet } from './training_content_sheets';

/**
 * Cuts a long text to one line with an ellipsis; the ellipsis needs all three properties together,
 * and a box that may not grow with its text.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * All cards read the one content guard, so while any card's content is loading the plus of every
 * card is disabled. A null name or description is drawn as empty text, and the banner falls back
 * to the controller's default picture.
 */
const TrainingCard = observer(function TrainingCard({
  t,
  c,
}: {
  t: TrainingEnrollWiseModel;
  c: TrainingListController;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid="training-card"
      sx={{
        position: 'relative',
        bgcolor: '#ffffff',
        color: '#212121',
        borderRadius: 2,
        boxShadow: 1,
        overflow: 'hidden',
        aspectRatio: '1 / 1',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        component="img"
        src={bannerOf(t, c.defaultBannerImage)}
        alt=""
        sx={{ width: '100%', height: 130, objectFit: 'fill', display: 'block', flexShrink: 0 }}
      />
      <Box sx={{ borderTop: '1px solid #bdbdbd' }} />
      {/* The texts end before the round button; a cut text keeps its whole value as its title. */}
      <Box sx={{ p: 1, pr: '48px', minWidth: 0 }}>
        <Box title={t.TrainingName ?? ''} sx={{ fontSize: 16, ...ONE_LINE }}>
          {t.TrainingName ?? ''}
        </Box>
        <Box title={t.TrainingDescription ?? ''} sx={{ fontSize: 14, ...ONE_LINE }}>
          {t.TrainingDescription ?? ''}
        </Box>
      </Box>
      <IconButton
        aria-label={`Open ${t.TrainingName ?? ''}`}
        disabled={c.contentGuard.busy.value}
        onClick={() => background(c.plusTapped(t), 'training plus')}
        size="small"
        sx={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          bgcolor: theme.palette.secondary.main,
          color: '#fff',
          '&:hover': { bgcolor: '#c2185b' },
        }}
      >
        <Add fontSize="small" />
      </IconButton>
    </Box>
  );
});

/** One group's cards, two to a row. */
export function trainingWidgetList(list: readonly TrainingEnrollWiseModel[], c: TrainingListController) {
  // The position is part of the key because an Id may come twice: Id 7 at places 0 and 3 gives
  // "7-0" and "7-3". The zero minimum in the columns lets them shrink below the width of the
  // unwrapped texts.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, px: 1 }}>
      {list.map((t, i) => (
        <TrainingCard key={`${t.Id}-${i}`} t={t} c={c} />
      ))}
    </Box>
  );
}

export const TrainingListPage = observer(function TrainingListPage() {
  const c = useController(TrainingListController);
  // Runs after the first render. Until then both callbacks are null, and the controller would
  // build no tab pages and open no sheet. A different controller instance gets its own pair, since
  // the effect depends on it.
  useEffect(() => {
    c.contentPage = contentPageFactory(c);
    c.openTrainingSheet = (t) => openTrainingSheet(c, t);
  }, [c]);
  const heading = (text: string) => (
    <KvText text={text} textStyle={{ fontSize: 20, color: 'inherit', padding: '8px' }} />
  );
  return (
    <Box
      data-testid="training-list"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <StateBody state={c.state.value} errorText="A error occurred: " onRetry={() => retryFirstLoad(c)}>
        {() => (
          <Box sx={{ maxWidth: 900, mx: 'auto', pb: 2 }}>
            <Box sx={{ height: 8 }} />
            {c.activeTrainingList.length > 0 ? (
              <>
                {heading('Active Trainings')}
                {trainingWidgetList(c.activeTrainingList, c)}
                <Box sx={{ height: 8 }} />
              </>
            ) : null}
            {c.inActiveTrainingList.length > 0 ? (
              <>
                {heading('In Active Trainings')}
                {trainingWidgetList(c.inActiveTrainingList, c)}
              </>
            ) : null}
          </Box>
        )}
      </StateBody>
    </Box>
  );
});
