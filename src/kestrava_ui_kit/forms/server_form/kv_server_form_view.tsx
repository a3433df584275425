// The view of a server-configured form: a spinner while it loads, the error text when it cannot be had,
// else the dynamic form with the screen's buttons under it.
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/facility';
import { KvText } from '../../widgets/kv_text';
import { RetryButton } from '../../widgets/onerror';
import { KvFormDynamic } from '../../widgets/form_widgets/kv_dynamic_form';
import type { KvServerFormController } from './kv_server_form_controller';

/** What the view reads of the form's controller, whatever its record type. */
export type KvServerFormModel = Pick<
  KvServerFormController<unknown>,
  | 'state'
  | 'retry'
  | 'formKey'
  | 'rowCounter'
  | 'formFields'
  | 'formValues'
  | 'formSubmitHandler'
  | 'formFieldOnChangeHandler'
  | 'getFieldValues'
  | 'setFieldValues'
  | 'setFormCheckboxFieldValues'
  | 'setselectedLookupDataValues'
>;

export const KvServerFormView = observer(function KvServerFormView({
  controller: c,
  testId,
  buttons,
}: {
  controller: KvServerFormModel;
  testId: string;
  /** Full-width buttons under the form, top to bottom. */
  buttons?: ReactNode;
}) {
  const theme = useTheme();
  // The headline colour reads on both themes (the body colour is too dim on the dark one).
  const textColor =
    (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary;
  const cardColor = theme.velora?.card.color ?? theme.palette.background.paper;
  const state = c.state.value;
  if (state.status === 'loading') {
    return (
      <Box
        data-testid={testId}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (state.status === 'error') {
    return (
      <Box
        data-testid={testId}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
        }}
      >
        <KvText
          text={`${tr('A error occurred: ')}${tr(state.message)}`}
          textAlign="center"
          textStyle={{ color: textColor }}
        />
        <RetryButton onRetry={() => c.retry()} />
      </Box>
    );
  }
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KvFormDynamic
          formKey={c.formKey}
          rowCount={c.rowCounter.value}
          fields={new Map(c.formFields)}
          values={c.formValues}
          onSubmit={c.formSubmitHandler}
          onChanged={c.formFieldOnChangeHandler}
          getValue={c.getFieldValues}
          setValue={c.setFieldValues}
          setCheckbox={c.setFormCheckboxFieldValues}
          setLookup={c.setselectedLookupDataValues}
          textStyle={{ color: textColor, fontSize: 12 }}
          inputTextStyle={{ color: textColor }}
          panelTitleStyle={{ color: textColor, fontSize: 15 }}
          dropColour={cardColor}
        />
      </Box>
      {buttons ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, m: '10px' }}>{buttons}</Box>
      ) : null}
    </Box>
  );
});
