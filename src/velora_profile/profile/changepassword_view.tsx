// Change password: the form card, or the spinner in its place while the request runs.
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Nav, background, tr, useController } from '@/facility';
import { KvTextFormField } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';
import { BusyBody, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { useHeadlineColor } from '@/kestrava_ui_kit/widgets/kv_list_sheet';
import { ChangepassController } from './changepassword_controller';
import { BackRow } from '@/kestrava_ui_kit/widgets/back_row';

/**
 * The state is read while rendering, and `observer` renders again when it changes, which swaps the
 * form for the spinner and back. What was typed survives the swap because the text lives in the
 * controller's three text controllers.
 */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const c = useController(ChangepassController);
  const theme = useTheme();
  const color = useHeadlineColor();
  // `as const` keeps each row a pair of label and controller, so the destructuring below gets the
  // right type for each. The label is also the React key, so the three must stay distinct.
  const fields = [
    ['Old Password', c.oldPassword],
    ['New Password', c.newPassword],
    ['Confirm New Password', c.confirmPassword],
  ] as const;
  // The form is passed to `BusyBody` as a function, so it is built only when that component calls
  // it. The button cannot wait for `Submit`, so the promise goes to `background` with a label.
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default', p: 1, boxSizing: 'border-box' }}>
      <BusyBody busy={c.state.value.status === 'loading'}>
        {() => (
          <Box
            data-testid="change-password"
            sx={{
              bgcolor: theme.velora?.card.color ?? theme.palette.background.paper,
              color,
              borderRadius: '12px',
              minHeight: '100%',
              boxSizing: 'border-box',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            <BackRow
              onBack={() => Nav.back()}
              color={color}
              title={tr('Change Password')}
              titleStyle={{ fontWeight: 700, fontSize: 16, color }}
            />
            {fields.map(([label, field]) => (
              <KvTextFormField key={label} controller={field} fieldLabel={tr(label)} obscureText isRequired />
            ))}
            <Box sx={{ flex: 1 }} />
            <WideButton text={tr('Submit')} onPressed={() => background(c.Submit(), 'change password')} />
          </Box>
        )}
      </BusyBody>
    </Box>
  );
});
