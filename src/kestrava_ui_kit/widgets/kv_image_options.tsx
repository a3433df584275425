import {
  Box,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CollectionsIcon from '@mui/icons-material/Collections';
import DeleteIcon from '@mui/icons-material/Delete';
import { useState } from 'react';
import { Dialogs, background, tr } from '@/facility';

export type ImageOption = 'camera' | 'gallery' | 'remove';

/** The three rows' texts, as the caller words them (translated or not). */
export interface ImageOptionLabels {
  camera: string;
  gallery: string;
  remove: string;
}

function OptionsBody({
  labels,
  run,
  close,
}: {
  labels: ImageOptionLabels;
  run: (e: ImageOption) => Promise<void>;
  close: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const pick = (e: ImageOption) => {
    if (busy) return;
    setBusy(true);
    background(
      run(e).finally(() => close()),
      'image option',
    );
  };
  const rows: [ImageOption, typeof CameraAltIcon, string][] = [
    ['camera', CameraAltIcon, '#2196f3'],
    ['gallery', CollectionsIcon, '#ff9800'],
    ['remove', DeleteIcon, '#f44336'],
  ];
  return (
    <Box sx={{ p: 1.5, minWidth: { xs: 280, sm: 360 } }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 40 }} />
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 18, color: 'text.primary' }}>
          {tr('Choose Option')}
        </Typography>
        <IconButton aria-label={tr('Close')} color="primary" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <List>
        {rows.map(([entry, Icon, color]) => (
          <ListItem key={entry} disablePadding>
            <ListItemButton disabled={busy} onClick={() => pick(entry)}>
              <ListItemIcon>
                <Icon sx={{ color }} />
              </ListItemIcon>
              {/* The title's colour: the theme's body grey does not read on the dark dialog. */}
              <ListItemText
                primary={labels[entry]}
                slotProps={{ primary: { sx: { color: 'text.primary' } } }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/**
 * "Choose Option" for a picture: camera, gallery or remove. The chosen entry runs while the dialog stays
 * (a second tap is ignored); the dialog closes when it ends. A tap outside closes it.
 */
export async function showImageOptions(
  labels: ImageOptionLabels,
  run: (e: ImageOption) => Promise<void>,
): Promise<void> {
  await Dialogs.show((close) => <OptionsBody labels={labels} run={run} close={() => close()} />, {
    label: tr('Choose Option'),
  });
}
