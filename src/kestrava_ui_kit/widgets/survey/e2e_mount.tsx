import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { BottomSheet, rx } from '@/facility';
import { KvSurveyKit } from './survey_kit';

const completions: string[] = [];
const rebuilds = rx(0);

const SurveySheet = observer(function SurveySheet({ surveyJson }: { surveyJson: string }) {
  // Read so that every rebuild request renders the sheet (and the kit) again.
  const n = rebuilds.value;
  return (
    <Box data-testid="survey-sheet" data-rebuilds={n} sx={{ height: '70vh' }}>
      <KvSurveyKit surveyJson={surveyJson} onComplete={(answers) => completions.push(answers)} />
    </Box>
  );
});

/** For browser tests: shows a survey in a bottom sheet, as the home screen will, and keeps what it returns. */
export function showSurvey(surveyJson: string): void {
  void BottomSheet.show(() => <SurveySheet surveyJson={surveyJson} />, { label: 'Survey' });
}

/** Renders the open survey again, as any change on the screen under it would. */
export function rebuildSurvey(): void {
  rebuilds.value++;
}

export function surveyCompletions(): string[] {
  return [...completions];
}
