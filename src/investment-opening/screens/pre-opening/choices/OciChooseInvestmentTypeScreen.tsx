/*
 * Offers three levels of risk and turns the choice into a dealer for the rest of the opening. VLM
 * and QTW stay in the app: their flag is checked, the choice is stored in the form and the account
 * types come next. The self-directed value leaves the app through a link and never reaches the
 * form. The content component draws the cards from a table and passes the chosen value to the
 * screen component, which does the tracking, checking and storing.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { ChoiceScreen } from '../../../components/ChoiceScreen';
import { InvestmentTypeInformation, SelectionCard } from '../../../components/SelectionCard';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { FormId, INVESTMENT_TYPE_VOTQ, InvestmentType } from '../../../domain/enums';
import { lowRiskFormatMessage, noRiskFormatMessage, selfDirectedFormatMessage } from '../../../messages/choiceMessages';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { chooseInvestmentTypeMessage } from '../../../messages/processMessages';
import { RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { EventName, flowCTAProps, flowPLProps, StepName } from '../../../tagging/ociTagging';

/**
 * Wider than InvestmentType by the self-directed value, which is no dealer of this flow and so
 * must be ruled out before a value is stored as investmentType.
 */
export type ChosenInvestmentType = InvestmentType | typeof INVESTMENT_TYPE_VOTQ;

/**
 * One row for each card, in display order. A set of messages put here must have the keys title,
 * description and buttonAccessibilityLabel. The const assertion keeps the literal values, so the
 * value passed on fits ChosenInvestmentType.
 */
const CARDS = [
  { value: InvestmentType.VLM, messages: noRiskFormatMessage, testID: 'noRisk' },
  { value: InvestmentType.QTW, messages: lowRiskFormatMessage, testID: 'lowRisk' },
  { value: INVESTMENT_TYPE_VOTQ, messages: selfDirectedFormatMessage, testID: 'selfDirected' },
] as const;

export function OciChooseInvestmentTypeScreenContent({ onChooseInvestmentTypePress }: { onChooseInvestmentTypePress: (value: ChosenInvestmentType) => void }) {
  useIntl();
  return (
    <ChoiceScreen
      testID="OpenAccount.ChooseInvestmentType"
      title={chooseInvestmentTypeMessage.formatMessage('title')}
      onAdvisorCardPressed={() => void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'))}
    >
      {CARDS.map(({ value, messages, testID }) => (
        <SelectionCard
          key={value}
          testID={`OpenAccount.ChooseInvestmentType.${testID}`}
          headerSection={<InvestmentTypeInformation title={messages.formatMessage('title')} description={messages.formatMessage('description')} />}
          primaryButtonText={chooseInvestmentTypeMessage.formatMessage('select')}
          primaryBtnAccessibilityLabel={messages.formatMessage('buttonAccessibilityLabel')}
          onPrimaryButtonPress={() => onChooseInvestmentTypePress(value)}
          isExternalLink={value === INVESTMENT_TYPE_VOTQ}
        />
      ))}
    </ChoiceScreen>
  );
}

/** The level of risk, which decides who holds the account; self-directed investing opens the brokerage's site. */
export function OciChooseInvestmentTypeScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choices = useOpenAccountChoicesFormContext();
  const { trackAction } = useTagging();
  // Read as the screen draws, once for each dealer.
  const available = { VLM: useFlag('oci.dealerTypeAvailability', { dealerType: 'VLM' }), QTW: useFlag('oci.dealerTypeAvailability', { dealerType: 'QTW' }) };
  // Uses the flags as they were at the last draw: useFlag is a hook and can't be called inside a
  // press handler.
  const choose = (value: ChosenInvestmentType) => {
    trackAction(EventName.clickCTA, { ...flowCTAProps(FormId.OCI), stepName: StepName.chooseInvestmentType, interaction: `selected dealer: ${value}` });
    // Narrows the value to the two dealers, which makes it a valid key of available and a valid
    // investmentType. The self-directed value skips the block and its flag check.
    if (value === InvestmentType.VLM || value === InvestmentType.QTW) {
      if (!available[value]) {
        // Nothing has been stored at this point, and no account type is passed because none has
        // been chosen yet.
        navigation.navigate(RouteName.OciUnavailableScreen);
        return;
      }
      // QTW clients go from the account type to ready-to-invest without passing the choice of
      // product, so their product is set here.
      if (value === InvestmentType.QTW) choices.setValue('investmentProductType', 'QTW');
      // Stored before navigating, because the next screen reads it while drawing to pick its form
      // ID and its dealer.
      choices.setValue('investmentType', value);
      navigation.navigate(RouteName.OciChooseAccountTypeScreen);
      return;
    }
    void openLink(chooseInvestmentTypeMessage.formatMessage('votqExternalLink'), undefined, undefined, 'mobile_app_investment');
  };
  return (
    <TaggingStep stepName={StepName.chooseInvestmentType} {...flowPLProps(FormId.OCI)}>
      <TrackState />
      <OciChooseInvestmentTypeScreenContent onChooseInvestmentTypePress={choose} />
    </TaggingStep>
  );
}
