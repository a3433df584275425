// The three server-configured profile forms: one view, configured per tab.
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { background, tr, useController } from '@/facility';
import { KvButton, KvFormDynamic, KvText } from '@/kestrava_ui_kit';
import type { ProfileFormController } from '@/velora_profile/controllers/profile_form_controller';
import { EmployeeDetailController } from '@/velora_profile/controllers/employee_detail_controller';
import { PersonalDetailController } from '@/velora_profile/controllers/personal_detail_controller';
import { AdditionalDetailController } from '@/velora_profile/controllers/additional_detail_controller';
import { showsignatureBottomSheet } from './profile_sheets';

/**
 * Shared by both buttons under the form, so they keep the same size; a change here resizes the two
 * together.
 */
const BUTTON = { width: '100%', height: 50 } as const;

/**
 * Both outcomes are handled in a single `then`, so exactly one handler runs. With a chained
 * `catch` instead, an error thrown while opening the sheet after a good load would open it a
 * second time. As it stands, such an error goes on to `background`, while a failed load ends here.
 */
function openSignature(c: PersonalDetailController): void {
  // The sheet opens whatever the URL load gave: an empty box stands in for a missing image.
  background(
    c.getEmployeeSignature(true).then(
      () => showsignatureBottomSheet(c),
      () => showsignatureBottomSheet(c),
    ),
    'signature load',
  );
}

/**
 * Shared body of the three pages, which shows a spinner, an error text or the form according to
 * the controller's state. It has to be an observer itself, because the observable values are read
 * in this render and not in the pages that pass the controller in.
 */
const ProfileFormView = observer(function ProfileFormView({
  c,
  testId,
  signature,
}: {
  c: ProfileFormController;
  testId: string;
  /**
   * Passed only by the personal tab, and its presence is what shows the signature button. It is
   * separate from `c` because `openSignature` needs the `PersonalDetailController` type, not the
   * shared one.
   */
  signature?: PersonalDetailController;
}) {
  // Hooks must stay above the early returns below, or their number would change between the
  // loading and loaded renders.
  const theme = useTheme();
  // The headline colour reads on both themes (the body colour is too dim on the dark one).
  const textColor =
    (theme.velora?.textTheme.headlineMedium?.color as string | undefined) ?? theme.palette.text.primary;
  const cardColor = theme.velora?.card.color ?? theme.palette.background.paper;
  // Held in a local so that the status checks narrow it, which gives the error branch its
  // `message`.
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
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        <KvText
          text={`${tr('A error occurred: ')}${tr(state.message)}`}
          textAlign="center"
          textStyle={{ color: textColor }}
        />
      </Box>
    );
  }
  // Any status other than loading or error gets the form. The controller's handlers are handed
  // over as bare references, so they must work without `c` as their receiver.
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
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, m: '10px' }}>
        {signature ? (
          <KvButton
            text={tr('Your Signature')}
            buttonStyle={BUTTON}
            onPressed={() => openSignature(signature)}
          />
        ) : null}
        <KvButton
          text={tr('Show HR Updates')}
          buttonStyle={BUTTON}
          onPressed={() => background(c.getHRUpdationData(), 'HR updates')}
        />
      </Box>
    </Box>
  );
});

export const EmployeeDetailsPage = observer(function EmployeeDetailsPage() {
  return <ProfileFormView c={useController(EmployeeDetailController)} testId="employee-details" />;
});

/**
 * The controller is taken once and passed twice, so the form and the signature sheet work on the
 * same instance.
 */
export const PersonalDetailsPage = observer(function PersonalDetailsPage() {
  const c = useController(PersonalDetailController);
  return <ProfileFormView c={c} testId="personal-details" signature={c} />;
});

export const AdditionalDetailsPage = observer(function AdditionalDetailsPage() {
  return <ProfileFormView c={useController(AdditionalDetailController)} testId="additional-details" />;
});
