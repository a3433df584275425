// What the document pages share: the file dialog both upload screens open, and the state body.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Dialogs, background, tr, type ScreenState } from '@/facility';
import { KvDialog, KvFileUpload } from '@/kestrava_ui_kit';
import { StateBody } from '@/kestrava_ui_kit/forms/form_layout';

export const run = (p: Promise<unknown>) => background(p, 'employee documents action');

/** The file dialog's margin grows with the window: 25, 125 from 800, 160 from 1000, 180 from 1250. */
export function dialogMargin(width: number): number {
  if (width >= 1250) return 180;
  if (width >= 1000) return 160;
  if (width >= 800) return 125;
  return 25;
}

/** One pick in the kit's file box; `onPicked` answers whether the dialog closes. */
export function pickFile(
  extensions: string,
  shown: string,
  onPicked: (files: File[]) => Promise<boolean> | boolean,
): void {
  const margin = dialogMargin(window.innerWidth);
  void Dialogs.show(
    (close) => (
      <Box sx={{ m: `${margin}px` }}>
        <KvDialog
          backgroundColor="#ffffff"
          insetAnimationDuration={2000}
          builder={() => (
            <Box sx={{ p: 2 }}>
              <KvFileUpload
                extensions={extensions}
                selectedFiles={shown}
                backgroundColor="#e3f2fd"
                onFilesPicked={(files) => {
                  run(Promise.resolve(onPicked(files)).then((done) => done && close()));
                }}
              />
            </Box>
          )}
        />
      </Box>
    ),
    { bare: true, label: tr('Choose File') },
  );
}

/** The spinner, the error with its "Try again", or the screen. */
export function stateBody(c: { state: { value: ScreenState }; retry(): void }, data: () => ReactNode) {
  return (
    <StateBody state={c.state.value} onRetry={() => c.retry()}>
      {data}
    </StateBody>
  );
}
