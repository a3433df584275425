import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { background, tr } from '@/facility';
import type { Guard } from '@/core/request/guarded_action';
import { DMY } from '@/core/dates';
import { formatDate } from '@/core/utils/format';
import { KvText, useHeadlineColor } from '@/kestrava_ui_kit';
import { FormColumn, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';

/** What the two time-entry forms differ in around the same frame. */
export interface EntryFormFrameProps {
  readonly testId: string;
  /** Names the form in the logs of its background work. */
  readonly log: string;
  readonly save: () => Promise<unknown>;
  readonly saveGuard: Guard;
  /** "Previous Entries", with the loader it has opened. */
  readonly previous: (closeLoader: () => void) => Promise<void>;
  /** The form's own fields, between today's date and the buttons. */
  readonly children: ReactNode;
}

/** A time-entry form: today's date, the fields, "Save" and "Previous Entries", in one column at every width. */
export function EntryFormFrame({ testId, log, save, saveGuard, previous, children }: EntryFormFrameProps) {
  const color = useHeadlineColor();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', '& .MuiInputLabel-root:not(.Mui-focused)': { color } }}>
      <FormColumn testId={testId}>
        <Box>
          <KvText text={tr('Date:')} textStyle={{ fontSize: 16, color }} />
          <KvText text={formatDate(new Date(), DMY)} textStyle={{ fontSize: 16, color }} />
        </Box>
        <Divider sx={{ borderColor: 'grey.500' }} />
        {children}
        <WideButton
          text={tr('Save')}
          onPressed={() => background(save(), `${log}: save`)}
          guard={saveGuard}
        />
        <WideButton
          text={tr('Previous Entries')}
          onPressed={() => {
            const close = Loader.open();
            background(previous(close), `${log}: previous entries`);
          }}
        />
      </FormColumn>
    </Box>
  );
}
