/*
 * Explains who is eligible for an FHSA before the opening goes on. Nothing is checked or stored:
 * the dealer and the account type come from the choices form, filled by the earlier screens, and
 * serve the tagging and the next step. Continue leads QTW clients to ready-to-invest and others to
 * the choice of product, the same split the account type screen makes for other types. The advisor
 * card tracks the press and opens the appointment page.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { FormattedText, PrimaryButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { ChoiceScreen } from '../../../components/ChoiceScreen';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { InvestmentType } from '../../../domain/enums';
import { EligibilityForFhsaMessage } from '../../../messages/choiceMessages';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { advisorCardActionProps, EventName, flowCTAProps, flowPLProps, ociFormOf, StepName } from '../../../tagging/ociTagging';

/**
 * Knows nothing of the dealer; where Continue leads is settled by the caller's onContinue.
 */
export function OciEligibilityForFhsaScreenContent({ onMakeAppointment, onContinue }: { onMakeAppointment: () => void; onContinue: () => void }) {
  useIntl();
  return (
    <ChoiceScreen testID="OpenAccount.EligibilityForFhsa" title={EligibilityForFhsaMessage.formatMessage('title')} kind="text" onAdvisorCardPressed={onMakeAppointment}>
      <FormattedText>{EligibilityForFhsaMessage.formatMessage('description')}</FormattedText>
      <PrimaryButton testID="OpenAccount.EligibilityForFhsa.continue" onPress={onContinue}>
        {EligibilityForFhsaMessage.formatMessage('continueBtn')}
      </PrimaryButton>
    </ChoiceScreen>
  );
}

/** What makes a client eligible for an FHSA; the client decides. */
export function OciEligibilityForFhsaScreen() {
  // Called here as well as in the content, since this component formats a text of its own, the
  // header title.
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choices = useOpenAccountChoicesFormContext();
  const investmentType = choices.getValues('investmentType');
  // Set by the account type screen just before it navigates here, so the tagging can name the
  // account.
  const accountType = choices.getValues('accountType');
  const { formId } = ociFormOf(investmentType === 'QTW');
  const { trackAction } = useTagging();
  const title = EligibilityForFhsaMessage.formatMessage('header');
  // Sets the header title in a layout effect, before the screen is painted, so that another title
  // doesn't flash first. The title is a dependency, so a text that changes, for instance with the
  // language, reaches the header too.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <TaggingStep stepName={StepName.eligibilityForFhsa} {...flowPLProps(formId, accountType)}>
      <TrackState />
      <OciEligibilityForFhsaScreenContent
        onContinue={() => navigation.navigate(investmentType === InvestmentType.QTW ? RouteName.OciReadyToInvestScreen : RouteName.OciChooseInvestmentProductScreen)}
        onMakeAppointment={() => {
          // Where two spreads or fields share a key, the later one wins, so stepName and
          // productName hold whatever the two sets of props contain.
          trackAction(EventName.clickCTA, {
            ...flowCTAProps(formId, accountType),
            ...advisorCardActionProps,
            stepName: StepName.eligibilityForFhsa,
            productName: accountType,
          });
          void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'));
        }}
      />
    </TaggingStep>
  );
}
