/*
 * Has the user review the contact information on file and confirm it to advance the process.
 * Corrections are not made here: a press on a part of the card hands over to the customer-profile
 * module, with a path for coming back. The content component receives the information and two
 * callbacks, and is rendered only once that information is present.
 */
import { useIntl } from '@velmora/service-toolkit';

import { useOpenAccountChoicesFormContext, useOpenAccountContext } from '../../context/OpenAccountContext';
import { StepId } from '../../domain/enums';
import { CUSTOMER_PROFILE_PATH, customerProfileEditParams, type CustomerProfileScreen, ReturnPath } from '../../domain/handOff';
import { baseMetaInfo } from '../../domain/process';
import type { ContactInformation } from '../../domain/types';
import { profileSummary as M } from '../../messages/stepMessages';
import { useProfileSummary } from '../../services/stepQueries';
import { useHandOffLink } from './handOffScreens';
import { ReviewStepScreen, StepTagging, useStepTitle } from './stepParts';
import { ContactInfoCard } from './summaryCards';

const TEST_ID = 'OpenInvestmentAccount.ProfileSummary';

/**
 * Requires the contact information, so the caller has to hold back rendering until it has some.
 * The card's edit press passes on which profile screen to open.
 */
export function OciProfileSummaryScreenContent({
  contactInformation,
  onUpdateCustomerProfile,
  advanceNextStep,
}: {
  contactInformation: ContactInformation;
  onUpdateCustomerProfile: (screen: CustomerProfileScreen) => void;
  advanceNextStep: () => void;
}) {
  useIntl();
  return (
    <ReviewStepScreen
      testID={TEST_ID}
      button={{ testID: `${TEST_ID}.continue`, label: M.formatMessage('continue'), accessibilityLabel: M.formatMessage('accessibilityLabelContinue'), onPress: advanceNextStep }}
      title={M.formatMessage('title')}
      intro={M.formatMessage('subheader')}
      introBelowTitle
    >
      <ContactInfoCard testID={`${TEST_ID}.contactInformation`} value={contactInformation} onEditPress={onUpdateCustomerProfile} />
    </ReviewStepScreen>
  );
}

/** The contact information on file, each part corrected in the profile module, then confirmed. */
export function OciProfileSummaryScreen() {
  useIntl();
  useStepTitle(M.formatMessage('header'));
  const { data, rootRoute, processId, productType, nextStep } = useOpenAccountContext();
  // Read from the choices form rather than from the opening context; watch renders this screen
  // again when the choice changes.
  const chosenAccountType = useOpenAccountChoicesFormContext().watch('accountType');
  // Can be empty, in which case only the tagging wrapper renders and there is no Continue button
  // to press.
  const contactInformation = useProfileSummary(data, rootRoute);
  const handOffLink = useHandOffLink();
  // The information shown here travels with the hand-off, so the profile screen gets the same
  // values the user was looking at. The success path names this summary's refresh as the place to
  // return to.
  const onUpdateCustomerProfile = (screen: CustomerProfileScreen) =>
    handOffLink(CUSTOMER_PROFILE_PATH, customerProfileEditParams(screen, { contact: contactInformation, productType, successPath: ReturnPath.PROFILE_SUMMARY_REFRESH }));
  return (
    <StepTagging stepName="profile-summary" accountType={chosenAccountType} productType={chosenAccountType}>
      {contactInformation ? (
        <OciProfileSummaryScreenContent
          contactInformation={contactInformation}
          onUpdateCustomerProfile={onUpdateCustomerProfile}
          advanceNextStep={() => nextStep({ investmentAccountOpeningFormInput: { meta: { ...baseMetaInfo(), processId: processId ?? '', stepId: StepId.PROFILESUMMARY } } })}
        />
      ) : null}
    </StepTagging>
  );
}
