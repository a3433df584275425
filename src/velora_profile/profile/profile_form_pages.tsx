// The three server-configured profile forms: one view, configured per tab.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { background, tr, useController } from '@/facility';
import { KvButton, KvServerFormView } from '@/kestrava_ui_kit';
import type { ProfileFormController } from './profile_form_controller';
import { EmployeeDetailController } from './employee_detail_controller';
import { PersonalDetailController } from './personal_detail_controller';
import { AdditionalDetailController } from './additional_detail_controller';
import { profileFormUi, showsignatureBottomSheet } from './profile_sheets';

const BUTTON = { width: '100%', height: 50 } as const;

/**
 * The sheet opener goes in as a callback, so openSignatureSheet decides when, and whether, the
 * sheet shows.
 */
function openSignature(c: PersonalDetailController): void {
  background(
    c.openSignatureSheet(() => showsignatureBottomSheet(c)),
    'signature load',
  );
}

/** A profile tab's form with its buttons: the signature (personal tab only) and the pending HR updates. */
function ProfileFormView({
  c,
  testId,
  signature,
}: {
  c: ProfileFormController;
  testId: string;
  /**
   * Its presence alone draws the signature button, and it is the same controller as c, typed
   * narrowly enough to offer openSignatureSheet.
   */
  signature?: PersonalDetailController;
}) {
  // Runs after the first render and again if c changes. The port must be set before "Show HR
  // Updates" is pressed, because viewLeaveTypeBtnList1 throws while c.ui is null. The ??= keeps a
  // port that is already there, so one set beforehand is not replaced.
  useEffect(() => {
    c.ui ??= profileFormUi;
  }, [c]);
  return (
    <KvServerFormView
      controller={c}
      testId={testId}
      buttons={
        <>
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
            guard={c.hrUpdatesGuard}
          />
        </>
      }
    />
  );
}

export const EmployeeDetailsPage = observer(function EmployeeDetailsPage() {
  return <ProfileFormView c={useController(EmployeeDetailController)} testId="employee-details" />;
});

/**
 * The controller is looked up once and passed twice, so the form and the signature sheet work on
 * the same state. The other two tabs pass no signature and show only the HR updates button.
 */
export const PersonalDetailsPage = observer(function PersonalDetailsPage() {
  const c = useController(PersonalDetailController);
  return <ProfileFormView c={c} testId="personal-details" signature={c} />;
});

export const AdditionalDetailsPage = observer(function AdditionalDetailsPage() {
  return <ProfileFormView c={useController(AdditionalDetailController)} testId="additional-details" />;
});
