/*
 * Lets the client pick the type of account and sends them on to the step that fits both the type
 * and the dealer chosen before. The content component draws the cards and reports presses through
 * callbacks; the screen component holds the form, the tagging and the navigation. A press is
 * tracked first, then checked against the availability flag, and only then stored in the choices
 * form that later screens read. RESP and HISA are not opened in this flow: they lead to outside
 * pages and leave the form as it is.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Card, makeStyles, MenuItem, Spacing } from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { ChoiceScreen } from '../../../components/ChoiceScreen';
import { getAccountTypeIcon } from '../../../components/icons';
import { AccountTypeInformation, SelectionCard } from '../../../components/SelectionCard';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { InvestmentAccountType, InvestmentType } from '../../../domain/enums';
import { ociFlags } from '../../../flags';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { accountTypeChoiceHISAFormatMessage, accountTypeChoiceRESPFormatMessage, accountTypeFormatMessage } from '../../../messages/preOpeningMessages';
import { RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { useAccountsBySection } from '../../../services/useAccountsBySection';
import { EventName, flowCTAProps, flowPLProps, ociFormOf, StepName, withOrNoInvestmentAccount } from '../../../tagging/ociTagging';

const useStyles = makeStyles(() => ({ others: { marginTop: Spacing.normal } }));

/**
 * The cards appear in this order. Each value is also the React key and the end of the card's test
 * ID, so the values must stay distinct.
 */
const ACCOUNT_TYPES = [InvestmentAccountType.RRSP, InvestmentAccountType.TFSA, InvestmentAccountType.FHSA, InvestmentAccountType.NON_REGISTERED] as const;

type OciChooseAccountTypeScreenContentProps = {
  investmentType?: InvestmentType;
  /**
   * The dealer is handed back with the account type because the content fills in a default when
   * none was chosen.
   */
  onChooseAccountTypePressed: (accountType: InvestmentAccountType, dealerType: InvestmentType) => void;
  onPressMoreDetails: (accountType: InvestmentAccountType) => void;
  onAdvisorCardPressed: () => void;
  /** The pages where an RESP or a high-interest account is opened. */
  onOtherAccountPressed: (account: 'RESP' | 'HISA') => void;
};

/**
 * Draws from its props alone and neither navigates nor writes to the form, so what a press does is
 * decided by the caller.
 */
export function OciChooseAccountTypeScreenContent({ investmentType, onChooseAccountTypePressed, onPressMoreDetails, onAdvisorCardPressed, onOtherAccountPressed }: OciChooseAccountTypeScreenContentProps) {
  useIntl();
  const styles = useStyles();
  // Falls back to VLM when the form holds no investment type. Pressing TFSA then calls back with
  // TFSA and VLM, and the flag is asked about that pair. The default isn't written to the form.
  const dealerType = investmentType ?? InvestmentType.VLM;
  const resp = accountTypeFormatMessage.formatMessage('resp');
  const hisa = accountTypeFormatMessage.formatMessage('hisa');
  return (
    <ChoiceScreen testID="OpenAccount.ChooseAccountType" title={accountTypeFormatMessage.formatMessage('title')} onAdvisorCardPressed={onAdvisorCardPressed}>
      {ACCOUNT_TYPES.map((accountType) => (
        <SelectionCard
          key={accountType}
          testID={`OpenAccount.ChooseAccountType.${accountType}`}
          headerSection={
            <AccountTypeInformation
              icon={getAccountTypeIcon(accountType)}
              title={accountTypeFormatMessage.formatMessage('acronym', { accountType })}
              subtitle={accountTypeFormatMessage.formatMessage('name', { accountType })}
              centerIcon
            />
          }
          secondaryButtonText={accountTypeFormatMessage.formatMessage('moreDetails')}
          secondaryBtnAccessibilityLabel={accountTypeFormatMessage.formatMessage('moreDetailsAccessibilityLabel', { accountType })}
          onSecondaryButtonPress={() => onPressMoreDetails(accountType)}
          primaryButtonText={accountTypeFormatMessage.formatMessage('select')}
          primaryBtnAccessibilityLabel={accountTypeFormatMessage.formatMessage('selectAccessibilityLabel', { accountType })}
          onPrimaryButtonPress={() => onChooseAccountTypePressed(accountType, dealerType)}
        />
      ))}
      <Card border="outline" style={styles.others} title={accountTypeFormatMessage.formatMessage('otherAccountsTitle')}>
        <MenuItem
          testID="OpenAccount.ChooseAccountType.RESP"
          external
          accessibilityLabel={accountTypeFormatMessage.formatMessage('otherAccountAccessibilityLabel', { account: resp })}
          onPress={() => onOtherAccountPressed('RESP')}
        >
          {resp}
        </MenuItem>
        <MenuItem
          testID="OpenAccount.ChooseAccountType.HISA"
          external
          separator={false}
          accessibilityLabel={accountTypeFormatMessage.formatMessage('otherAccountAccessibilityLabel', { account: hisa })}
          onPress={() => onOtherAccountPressed('HISA')}
        >
          {hisa}
        </MenuItem>
      </Card>
    </ChoiceScreen>
  );
}

/** The type of account; a type switched off for the chosen dealer shows the unavailable screen naming it. */
export function OciChooseAccountTypeScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choices = useOpenAccountChoicesFormContext();
  // Read while drawing, so the investment type must be in the form before this screen is opened;
  // the screen for that choice sets it just before it navigates here.
  const investmentType = choices.getValues('investmentType');
  const { hasInvestmentAccounts } = useAccountsBySection(getLocale());
  const { trackAction } = useTagging();
  const { formId } = ociFormOf(investmentType === 'QTW');
  // Ends in one of four places: the unavailable screen, the FHSA eligibility screen, the
  // ready-to-invest screen or the choice of product.
  const choose = (accountType: InvestmentAccountType, dealerType: InvestmentType) => {
    // Tracked before the availability check, so a press on a type that is switched off is counted
    // too.
    trackAction(EventName.clickCTA, {
      ...flowCTAProps(formId, accountType),
      stepName: StepName.chooseAccountType,
      interaction: `Selected open investment account: ${accountType}`,
      flowDetails: withOrNoInvestmentAccount(hasInvestmentAccounts),
    });
    // Asked at the moment of the choice.
    if (!ociFlags.accountTypeAvailability.isEnabled({ accountType, dealerType })) {
      // Leaves before the form is touched, so a type that is switched off is never stored by this
      // press. The type travels in the params instead, where the unavailable screen looks for it.
      navigation.navigate(RouteName.OciUnavailableScreen, { accountType });
      return;
    }
    // Must come before the navigation: the FHSA eligibility screen reads accountType from the form
    // as it draws.
    choices.setValue('accountType', accountType);
    // FHSA is tested before the dealer, so an FHSA with QTW also passes through the eligibility
    // screen, which makes the same split by dealer when the client continues. A TFSA with QTW goes
    // straight to ready-to-invest; a TFSA with VLM, or with no investment type stored, goes to the
    // choice of product.
    if (accountType === InvestmentAccountType.FHSA) navigation.navigate(RouteName.EligibilityForFhsaScreen);
    else if (investmentType === InvestmentType.QTW) navigation.navigate(RouteName.OciReadyToInvestScreen);
    else navigation.navigate(RouteName.OciChooseInvestmentProductScreen);
  };
  const openOther = (account: 'RESP' | 'HISA') => {
    // No account type is given to flowCTAProps here, since RESP and HISA are plain names in this
    // flow and not stored choices; the interaction text carries the name.
    trackAction(EventName.clickCTA, { ...flowCTAProps(formId), stepName: StepName.chooseAccountType, interaction: `Selected open investment account: ${account}` });
    // The address is itself a message, so it is looked up through the formatter at the time of the
    // press, and each account has its own set of messages.
    const url =
      account === 'RESP' ? accountTypeChoiceRESPFormatMessage.formatMessage('openRESPAccountUrl') : accountTypeChoiceHISAFormatMessage.formatMessage('openHisaAccountUrl');
    // The promise is dropped on purpose with void: nothing here waits for the page to open.
    void openLink(url);
  };
  return (
    <TaggingStep stepName={StepName.chooseAccountType} {...flowPLProps(formId)}>
      <TrackState />
      <OciChooseAccountTypeScreenContent
        investmentType={investmentType}
        onChooseAccountTypePressed={choose}
        onPressMoreDetails={(accountType) => navigation.navigate(RouteName.OciAccountTypeInfoModalScreen, { accountType })}
        onAdvisorCardPressed={() => void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'))}
        onOtherAccountPressed={openOther}
      />
    </TaggingStep>
  );
}
